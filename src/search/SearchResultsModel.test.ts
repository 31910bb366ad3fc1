/*
 * Runs queries through the model against a configuration whose single page is tagged "jazz", and
 * checks the states it publishes and their order. `recording` subscribes before the first query
 * and writes each state down as a short string, so a whole run compares as one list. The tests use
 * the real searcher, except the one about overlapping queries: there `PendingSearcher` holds its
 * promises open until the test resolves them.
 */
import type { AppConfiguration } from '../app/definition/AppConfiguration.ts';
import { ActivitySearcher } from './ActivitySearcher.ts';
import { SearchResult } from './SearchResult.ts';
import {
  SearchFailed,
  SearchIdle,
  SearchResults,
  SearchResultsModel,
  type SearchResultsState,
} from './SearchResultsModel.ts';
import { configurationWith, taggedPage } from '../testing/testConfiguration.ts';

const jazz = taggedPage('/jazz', ['jazz']);
const configuration = configurationWith([jazz]);

function describeState(state: SearchResultsState): string {
  const name = state.constructor.name;
  if (!(state instanceof SearchResults)) return name;
  const routes = state.results.map((r) => r.activity.route).join(',');
  // Without results the route part is empty, so a first search reads `SearchResults( loading)`,
  // blank included; with one result it reads `SearchResults(/jazz loading)`.
  return `${name}(${routes}${state.loading ? ' loading' : ''})`;
}

function recording(searcher = new ActivitySearcher()) {
  const model = new SearchResultsModel(searcher);
  const seen: string[] = [];
  model.subscribe((state) => seen.push(describeState(state)));
  return { model, seen };
}

/** A searcher whose answers the test hands out, one query at a time. */
class PendingSearcher extends ActivitySearcher {
  readonly pending = new Map<string, (results: SearchResult[]) => void>();

  searchActivities(query: string, _configuration: AppConfiguration): Promise<SearchResult[]> {
    // A promise's executor runs at once, so the entry is in the map as soon as `runQuery` hands
    // back its own promise.
    return new Promise((resolve) => this.pending.set(query, resolve));
  }
}

describe('SearchResultsModel.runQuery', () => {
  it.each([
    ['empty query', '', SearchIdle],
    ['one letter', 'j', SearchResults],
    ['one blank', ' ', SearchResults],
    ['a word', 'jazz', SearchResults],
  ])('%s is handled', async (_, query, expected) => {
    // The single blank counts as a query: the rule about a trailing blank needs at least two
    // characters.
    const { model } = recording();
    await model.runQuery(query, configuration);
    expect(model.state).toBeInstanceOf(expected);
    expect(model.state.loading).toBe(false);
  });

  it('publishes loading with the last results, then what was found', async () => {
    const { model, seen } = recording();
    await model.runQuery('jazz', configuration);
    await model.runQuery('xyz', configuration);
    expect(seen).toEqual([
      'SearchResults( loading)',
      'SearchResults(/jazz)',
      'SearchResults(/jazz loading)',
      'SearchResults()',
    ]);
  });

  it('leaves the state alone for two or more characters ending in a blank', async () => {
    const { model, seen } = recording();
    await model.runQuery('jazz', configuration);
    // Emptied in place, because the subscriber keeps pushing to this same array.
    seen.length = 0;
    await model.runQuery('jazz ', configuration);
    await model.runQuery('j ', configuration);
    expect(seen).toEqual([]);
    expect(describeState(model.state)).toBe('SearchResults(/jazz)');
  });

  it('publishes nothing for a second clear in a row', async () => {
    const { model, seen } = recording();
    await model.runQuery('', configuration);
    await model.runQuery('', configuration);
    // The model already starts idle, yet the first clear is published; the second, equal to the
    // state before it, is not.
    expect(seen).toEqual(['SearchIdle']);
  });

  it('never publishes the results of a query after the state of a later one', async () => {
    const searcher = new PendingSearcher();
    const { model, seen } = recording(searcher);
    const first = model.runQuery('ja', configuration);
    const clear = model.runQuery('', configuration);
    // The clear has raised the query count by now, so this answer comes too late and must be
    // dropped.
    searcher.pending.get('ja')?.([new SearchResult(jazz)]);
    await Promise.all([first, clear]);
    expect(seen).toEqual(['SearchResults( loading)', 'SearchIdle']);
    expect(model.state).toBeInstanceOf(SearchIdle);
  });

  it('reports a failure, keeps the last results and starts afresh on the next query', async () => {
    const { model, seen } = recording();
    await model.runQuery('jazz', configuration);
    // An object without any configuration fields makes the real searcher fail.
    const broken = {} as AppConfiguration;
    await model.runQuery('jazz', broken);
    expect(model.state).toBeInstanceOf(SearchFailed);
    expect(model.lastResults.map((r) => r.activity.route)).toEqual(['/jazz']);
    await model.runQuery('', configuration);
    expect(seen.slice(-2)).toEqual(['SearchFailed', 'SearchIdle']);
  });

  it('publishes nothing once closed', async () => {
    const { model, seen } = recording();
    model.close();
    await model.runQuery('jazz', configuration);
    expect(seen).toEqual([]);
  });
});
