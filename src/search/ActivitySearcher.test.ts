/*
 * Runs searches over small configurations of tagged pages and compares the routes found, in order.
 * Each case goes through `routesFound`, so it covers the building of the tag index, the fuzzy
 * match and the removal of duplicates together.
 */
import { ActivitySearcher } from './ActivitySearcher.ts';
import { configurationWith, taggedPage } from '../testing/testConfiguration.ts';

const searcher = new ActivitySearcher();

async function routesFound(query: string, pages: ReturnType<typeof taggedPage>[]) {
  const results = await searcher.searchActivities(query, configurationWith(pages));
  return results.map((r) => r.activity.route);
}

describe('ActivitySearcher', () => {
  const news = taggedPage('/news', ['news', 'daily']);
  const radio = taggedPage('/radio', ['radio']);
  const untagged = taggedPage('/plain');

  // The untagged page comes first on purpose: it gets no key, so '/news' is key 0 and '/radio' key
  // 1, and a hit's position must still lead to the right page.
  it.each([
    ['empty query', '', []],
    ['no match', 'xyz', []],
    ['exact tag', 'radio', ['/radio']],
    ['case-insensitive', 'RADIO', ['/radio']],
    ['one typo', 'radoi', ['/radio']],
    ['tags joined by a blank', 'news daily', ['/news']],
  ])('%s', async (_, query, expected) => {
    expect(await routesFound(query, [untagged, news, radio])).toEqual(expected);
  });

  // With no tags at all the index has no groups, and the search ends before the matcher is asked.
  // The query resembles a route, which is not searched.
  it('never finds activities without tags', async () => {
    expect(await routesFound('plain', [untagged, taggedPage('/other')])).toEqual([]);
  });

  // Pages '/a' and '/c' share the key 'music' and form one group, so a single hit returns both
  // ahead of '/b', though '/b' stands between them in the configuration.
  it('returns activities of equal tags together, in configuration order', async () => {
    const first = taggedPage('/a', ['music']);
    const other = taggedPage('/b', ['musical']);
    const second = taggedPage('/c', ['music']);
    expect(await routesFound('music', [first, other, second])).toEqual(['/a', '/c', '/b']);
  });

  // The weaker match is listed first, so configuration order alone would give the opposite result.
  it('orders by score, best first', async () => {
    const close = taggedPage('/close', ['garden']);
    const exact = taggedPage('/exact', ['gardens']);
    expect(await routesFound('gardens', [close, exact])).toEqual(['/exact', '/close']);
  });

  // The two pages are separate objects, so identity cannot tell that they are the same; the second
  // is dropped by its equal hash and `equals`.
  it('returns an activity once even when two keys hold equal definitions', async () => {
    const page = taggedPage('/same', ['jazz']);
    const copy = taggedPage('/same', ['jazz']);
    expect(await routesFound('jazz', [page, copy])).toEqual(['/same']);
  });

  // The matcher is given 'folk' without the blanks, while the group is found by position, not by
  // the trimmed text.
  it('finds keys with blanks at their ends', async () => {
    expect(await routesFound('folk', [taggedPage('/folk', [' folk '])])).toEqual(['/folk']);
  });

  it.each([
    ['40 characters, matching', 'a long tag that goes on and on and on ok', ['/long']],
    ['40 characters, not matching', 'zzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzz', []],
  ])('handles a query longer than 32: %s', async (_, query, expected) => {
    const long = taggedPage('/long', ['a long tag that goes on and on and on ok']);
    expect(await routesFound(query, [long, radio])).toEqual(expected);
  });
});
