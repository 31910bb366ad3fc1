/*
 * Turns query strings into states that a results view can draw. Each query that is not skipped
 * takes a number and publishes a state at once; a search publishes again after its answer only if
 * its number is still the latest. Results of the last successful search are kept apart from the
 * state, so they outlive a clear or a failure and are shown while the next search loads.
 */
import type { AppConfiguration } from '../app/definition/AppConfiguration.ts';
import { StateHolder } from '../platform/state/StateHolder.ts';
import type { ActivitySearcher } from './ActivitySearcher.ts';
import type { SearchResult } from './SearchResult.ts';

abstract class SearchResultsStateBase {
  abstract readonly results: readonly SearchResult[];
  abstract readonly loading: boolean;

  /**
   * The constructor is compared too, since `SearchIdle`, `SearchFailed` and an empty finished
   * `SearchResults` hold the same values. Results must match in order.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SearchResultsStateBase &&
      other.constructor === this.constructor &&
      other.loading === this.loading &&
      other.results.length === this.results.length &&
      other.results.every((result, i) => result.equals(this.results[i]))
    );
  }
}

/** No query. */
export class SearchIdle extends SearchResultsStateBase {
  readonly results: readonly SearchResult[] = [];
  readonly loading = false;
}

export class SearchResults extends SearchResultsStateBase {
  readonly results: readonly SearchResult[];
  readonly loading: boolean;

  constructor(results: readonly SearchResult[], loading: boolean) {
    super();
    this.results = results;
    this.loading = loading;
  }
}

/** The last search failed. */
export class SearchFailed extends SearchResultsStateBase {
  readonly results: readonly SearchResult[] = [];
  readonly loading = false;
}

export type SearchResultsState = SearchIdle | SearchResults | SearchFailed;

/** The search results of one screen. */
export class SearchResultsModel extends StateHolder<SearchResultsState> {
  readonly searcher: ActivitySearcher;
  #lastResults: readonly SearchResult[] = [];
  // Counts the queries that publish a state, so an older search never overwrites a newer one.
  #latestQuery = 0;

  constructor(searcher: ActivitySearcher) {
    super(new SearchIdle());
    this.searcher = searcher;
  }

  get lastResults(): readonly SearchResult[] {
    return this.#lastResults;
  }

  async runQuery(query: string, configuration: AppConfiguration): Promise<void> {
    // A trailing blank starts the next word: keep what is shown.
    if (query.length > 1 && query.endsWith(' ')) return;
    // Counted after the return above, so a skipped query does not cancel a search still running.
    const thisQuery = ++this.#latestQuery;
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    try {
      this.emit(new SearchResults(this.#lastResults, true));
      const found = await this.searcher.searchActivities(query, configuration);
      // A later query, even a clear, has published its state during the wait.
      if (thisQuery !== this.#latestQuery) return;
      this.emit(new SearchResults(found, false));
      this.#lastResults = found;
    } catch {
      // A failure of an outdated search is dropped as well.
      if (thisQuery === this.#latestQuery) this.emit(new SearchFailed());
    }
  }
}
