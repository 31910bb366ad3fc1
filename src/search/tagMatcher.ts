import Fuse, { type FuseIndex, type IFuseOptions } from 'fuse.js';

type IndexRecord = ReturnType<FuseIndex<string>['toJSON']>['records'][number];

const threshold = 0.3;

const options: IFuseOptions<string> = {
  threshold,
  location: 0,
  distance: 100,
  isCaseSensitive: false,
  shouldSort: true,
};

// Longer patterns are matched in pieces, each of which may match on its own.
const longestPattern = 32;
const asciiLimit = 128;

/**
 * Bitap fuzzy matching of queries against a fixed list of keys (threshold 0.3, location 0,
 * distance 100, case-insensitive), best first; a hit names its key by position.
 *
 * Keys that cannot match are left out first. Within the threshold a pattern of m characters
 * allows at most k errors, k / m ≤ 0.3, so at least m − k of its characters (with repeats)
 * occur in any key it matches. The matcher sees the other keys in their order, so its hits and
 * their order are those of the whole list.
 */
export class TagMatcher {
  readonly #keys: readonly string[];
  readonly #records: readonly IndexRecord[];
  readonly #counts: Uint8Array;
  readonly #all: Fuse<string>;

  constructor(keys: readonly string[]) {
    this.#keys = keys;
    const index = Fuse.createIndex<string>([], keys);
    this.#records = index.toJSON().records;
    this.#all = new Fuse(keys, options, index);
    this.#counts = new Uint8Array(keys.length * asciiLimit);
    keys.forEach((key, at) => {
      const lower = key.toLowerCase();
      for (let i = 0; i < lower.length; i++) {
        const slot = at * asciiLimit + lower.charCodeAt(i);
        if (lower.charCodeAt(i) < asciiLimit && this.#counts[slot] < 255) this.#counts[slot]++;
      }
    });
  }

  /** The positions of the keys that match `query`, best match first. */
  search(query: string): number[] {
    const pattern = query.toLowerCase();
    // Blank and long patterns take the matcher's own ways: nothing is left out for them.
    if (pattern.length > longestPattern || pattern.trim() === '') {
      return this.#all.search(query).map((hit) => hit.refIndex);
    }
    const wanted = countCharacters(pattern);
    const candidates = this.#records.filter((record) => this.#mayMatch(record.i, wanted));
    const index = Fuse.parseIndex<string>({ keys: [], records: candidates });
    return new Fuse(this.#keys, options, index).search(query).map((hit) => hit.refIndex);
  }

  #mayMatch(keyAt: number, wanted: PatternCounts): boolean {
    const offset = keyAt * asciiLimit;
    let found = wanted.other;
    for (const [code, count] of wanted.ascii) found += Math.min(count, this.#counts[offset + code]);
    return found >= wanted.needed;
  }
}

interface PatternCounts {
  readonly ascii: ReadonlyMap<number, number>;
  /** Characters outside ASCII, not counted per key: taken as present. */
  readonly other: number;
  /** How many of the pattern's characters a matching key holds at least. */
  readonly needed: number;
}

function countCharacters(pattern: string): PatternCounts {
  const ascii = new Map<number, number>();
  let other = 0;
  for (let i = 0; i < pattern.length; i++) {
    const code = pattern.charCodeAt(i);
    if (code < asciiLimit) ascii.set(code, (ascii.get(code) ?? 0) + 1);
    else other++;
  }
  let errors = 0;
  // The matcher's own test: errors over pattern length within the threshold.
  while ((errors + 1) / pattern.length <= threshold) errors++;
  return { ascii, other, needed: pattern.length - errors };
}
