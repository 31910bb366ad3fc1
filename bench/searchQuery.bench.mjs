// A query's time from the search field's change (the query handed to the screen's search model)
// to the model's results state, over a synthetic configuration of 10,000 tagged activities;
// median over 50 queries. Target: at most 16 ms, one frame.
/* eslint-disable @typescript-eslint/no-unsafe-assignment, @typescript-eslint/no-unsafe-call,
   @typescript-eslint/no-unsafe-member-access -- the app's modules are loaded through Vite at run
   time, so nothing here knows their types */
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';

const activityCount = 10_000;
const queryCount = 50;
const targetMs = 16;

// A fixed pseudo-random sequence, so every run searches the same data.
/** @param {number} seed */
function randomSource(seed) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

// Letters about as often as in English text, for tag words of 4 to 9 letters.
const letters =
  'eeeeeeeeeeeettttttttaaaaaaaaooooooooiiiiiiinnnnnnnsssssshhhhhhrrrrrrddddlllluuucccmmmwwffggyyppbbvkjxqz';

/**
 * @param {() => number} random
 * @param {number} size
 */
function vocabulary(random, size) {
  /** @type {Set<string>} */
  const words = new Set();
  while (words.size < size) {
    const length = 4 + Math.floor(random() * 6);
    let word = '';
    for (let i = 0; i < length; i++) word += letters[Math.floor(random() * letters.length)];
    words.add(word);
  }
  return [...words];
}

/**
 * @param {() => number} random
 * @param {readonly string[]} words
 */
function queriesFrom(random, words) {
  /** @type {string[]} */
  const queries = [];
  while (queries.length < queryCount) {
    const word = words[Math.floor(random() * words.length)];
    const kind = queries.length % 5;
    if (kind === 0) queries.push(word.slice(0, 3));
    else if (kind === 1) queries.push(word);
    else if (kind === 2) queries.push(`${word.slice(0, 2)}x${word.slice(3)}`);
    else if (kind === 3) queries.push(`${word} ${words[Math.floor(random() * words.length)]}`);
    else queries.push('zzqv');
  }
  return queries;
}

const median = (/** @type {readonly number[]} */ values) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** @param {import('./bench.d.ts').BenchOptions} options */
export default async function searchQuery({ root }) {
  const vite = await createServer({
    root,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
  });
  try {
    const load = (/** @type {string} */ path) => vite.ssrLoadModule(path);
    const { AppConfiguration } = await load('/src/app/definition/AppConfiguration.ts');
    const { CustomPageEntry } = await load('/src/app/definition/ActivityEntry.ts');
    const { CustomPageDefinition } = await load('/src/app/definition/CustomPageDefinition.ts');
    const { IconValue } = await load('/src/app/definition/values.ts');
    const { ActivitySearcher } = await load('/src/search/ActivitySearcher.ts');
    const { SearchResults, SearchResultsModel } = await load('/src/search/SearchResultsModel.ts');

    const random = randomSource(20240611);
    const words = vocabulary(random, 2000);
    const entries = [];
    for (let i = 0; i < activityCount; i++) {
      const tags = Array.from({ length: 3 }, () => words[Math.floor(random() * words.length)]);
      const route = `/custompage_${1600000000 + i}_${i.toString(16).padStart(10, '0')}`;
      const page = new CustomPageDefinition({
        route,
        icon: new IconValue(0xf1c9, 'FontAwesome5'),
        title: `Page ${i}`,
        searchType: 'activityTags',
        tags,
        leadingButton: 'backButton',
        showTitle: true,
        appBarActions: [],
        theme: undefined,
        backgroundImage: undefined,
        bannerEnabled: false,
        interstitialEnabled: false,
        bannerNetworks: [],
        interstitialNetworks: [],
        nativeAdSettings: undefined,
        htmlAsset: `downloaded_assets${route}/index.html`,
      });
      entries.push(new CustomPageEntry(page));
    }
    const configuration = new AppConfiguration({ activityEntries: entries });
    const model = new SearchResultsModel(new ActivitySearcher());
    let answeredAt = 0;
    let found = 0;
    model.subscribe((/** @type {{ loading: boolean, results: unknown[] }} */ state) => {
      if (state instanceof SearchResults && !state.loading) {
        answeredAt = performance.now();
        found = state.results.length;
      }
    });
    const timeQuery = async (/** @type {string} */ query) => {
      const start = performance.now();
      await model.runQuery(query, configuration);
      return answeredAt - start;
    };

    // The searcher keeps its tag index with the configuration; the first query builds it.
    const firstMs = await timeQuery(words[0]);
    const times = [];
    const hits = [];
    for (const query of queriesFrom(random, words)) {
      await model.runQuery('', configuration);
      times.push(await timeQuery(query));
      hits.push(found);
    }
    const result = median(times);
    console.log(`activities: ${activityCount}, distinct tag keys ≈ ${activityCount}`);
    console.log(`first query (builds the tag index): ${firstMs.toFixed(1)} ms`);
    console.log(
      `query to results, median of ${queryCount}: ${result.toFixed(2)} ms ` +
        `(min ${Math.min(...times).toFixed(2)}, max ${Math.max(...times).toFixed(2)}; ` +
        `hits per query median ${median(hits)}); target ≤ ${targetMs} ms: ` +
        `${result <= targetMs ? 'met' : 'NOT met'} (level so far: 3.6 ms)`,
    );
  } finally {
    await vite.close();
  }
}
