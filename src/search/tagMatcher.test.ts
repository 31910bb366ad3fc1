/*
 * Compares `TagMatcher` with a plain Fuse search over the same keys and settings: leaving keys out
 * beforehand must change neither the hits nor their order. Keys and queries come from a seeded
 * generator, so a disagreement can be repeated.
 */
import Fuse from 'fuse.js';
import { TagMatcher } from './tagMatcher.ts';

// A fixed pseudo-random sequence, so the same keys and queries every run.
function randomSource(seed: number) {
  let state = seed >>> 0;
  return () => {
    // `Math.imul` keeps the low 32 bits of the product, and `>>> 0` makes the sum unsigned, so
    // dividing by 2 ** 32 gives a number from 0 up to but not including 1.
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Repeated letters are drawn more often; the last two lie outside ASCII, which the matcher counts
 * separately.
 */
const letters = 'eeeettaaoinshrdlucmwfgypbvkjxqzéü';

function randomWord(random: () => number) {
  let word = '';
  const length = 2 + Math.floor(random() * 7);
  for (let i = 0; i < length; i++) word += letters[Math.floor(random() * letters.length)];
  return random() < 0.1 ? word.toUpperCase() : word;
}

function plainFuse(keys: string[]) {
  const fuse = new Fuse(keys, { threshold: 0.3, location: 0, distance: 100 });
  return (query: string) => fuse.search(query).map((hit) => hit.refIndex);
}

describe('TagMatcher', () => {
  // Shared by the keys and the random queries below, so an extra draw anywhere changes all that
  // follow.
  const random = randomSource(7);
  const keys = Array.from({ length: 400 }, () =>
    Array.from({ length: 1 + Math.floor(random() * 3) }, () => randomWord(random)).join(' '),
  );
  const matcher = new TagMatcher(keys);
  const expected = plainFuse(keys);

  it.each([
    ['a key itself', keys[3]],
    ['a key in capitals', keys[5].toUpperCase()],
    ['a prefix', keys[8].slice(0, 3)],
    ['one letter', 'e'],
    ['a typo', `${keys[11].slice(0, 2)}q${keys[11].slice(3)}`],
    ['letters outside ASCII', 'éü'],
    ['no match', 'zzzzxq'],
    ['a single blank', ' '],
    ['a pattern over 32', `${keys[1]} ${keys[2]} ${keys[3]} ${keys[4]}`.slice(0, 40)],
  ])('finds what the plain matcher finds, in its order: %s', (_, query) => {
    expect(matcher.search(query)).toEqual(expected(query));
  });

  it('agrees with the plain matcher on many random queries', () => {
    const queries = Array.from({ length: 300 }, () => {
      const key = keys[Math.floor(random() * keys.length)];
      const start = Math.floor(random() * key.length);
      const piece = key.slice(start, start + 2 + Math.floor(random() * 10));
      return random() < 0.5 ? piece : `${piece}${randomWord(random)}`;
    });
    const disagreeing = queries.filter(
      (query) => JSON.stringify(matcher.search(query)) !== JSON.stringify(expected(query)),
    );
    // Guards against agreement that means little because hardly any query finds something.
    expect(queries.filter((query) => expected(query).length > 0).length).toBeGreaterThan(100);
    expect(disagreeing).toEqual([]);
  });
});
