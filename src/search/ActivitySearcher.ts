import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import type { AppConfiguration } from '../app/definition/AppConfiguration.ts';
import { SearchResult } from './SearchResult.ts';
import type { TagMatcher } from './tagMatcher.ts';

interface TagIndex {
  /** One key per distinct tag list, in the order first met; its activities in configuration order. */
  readonly groups: readonly (readonly ActivityDefinition[])[];
  readonly matcher: TagMatcher;
}

// The configuration never changes, so its index is made once and kept with it.
const indexes = new WeakMap<AppConfiguration, Promise<TagIndex>>();

/** Finds activities whose tags match a query, best match first. Holds no state of its own. */
export class ActivitySearcher {
  async searchActivities(query: string, configuration: AppConfiguration): Promise<SearchResult[]> {
    if (query === '') return [];
    const index = await tagIndexOf(configuration);
    if (index.groups.length === 0) return [];
    const found = new ValueSet();
    for (const keyAt of index.matcher.search(query)) {
      for (const activity of index.groups[keyAt]) found.add(activity);
    }
    return found.items.map((activity) => new SearchResult(activity));
  }
}

function tagIndexOf(configuration: AppConfiguration): Promise<TagIndex> {
  let index = indexes.get(configuration);
  if (index === undefined) {
    index = buildTagIndex(configuration);
    indexes.set(configuration, index);
    // A failed load is not kept: the next search tries again.
    index.catch(() => indexes.delete(configuration));
  }
  return index;
}

async function buildTagIndex(configuration: AppConfiguration): Promise<TagIndex> {
  // The fuzzy matcher loads with the first search, not with the first screen.
  const { TagMatcher } = await import('./tagMatcher.ts');
  const byKey = new Map<string, ActivityDefinition[]>();
  for (const { activity } of configuration.activityEntries) {
    if (activity.tags.length === 0) continue;
    const key = activity.tags.join(' ');
    const group = byKey.get(key);
    if (group === undefined) byKey.set(key, [activity]);
    else group.push(activity);
  }
  // The matcher sees each key trimmed; a hit leads back to its key by position.
  const matcher = new TagMatcher([...byKey.keys()].map((key) => key.trim()));
  return { groups: [...byKey.values()], matcher };
}

/** Activities in the order added, each value once. */
class ValueSet {
  readonly items: ActivityDefinition[] = [];
  readonly #byHash = new Map<number, ActivityDefinition[]>();
  readonly #seen = new Set<ActivityDefinition>();

  add(activity: ActivityDefinition): void {
    if (this.#seen.has(activity)) return;
    this.#seen.add(activity);
    const hash = activity.hashCode();
    const sameHash = this.#byHash.get(hash);
    if (sameHash?.some((other) => other.equals(activity))) return;
    if (sameHash === undefined) this.#byHash.set(hash, [activity]);
    else sameHash.push(activity);
    this.items.push(activity);
  }
}
