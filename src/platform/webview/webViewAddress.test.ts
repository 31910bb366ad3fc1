/*
 * Pins down how addresses are sorted, resolved and turned into asset paths relative to one app
 * base. Origin includes the port: the same host on port 9 counts as outside the app.
 */
import { describe, expect, it } from 'vitest';
import {
  addressKind,
  assetPath,
  decisionAddress,
  isPageFile,
  resolveAddress,
} from './webViewAddress.ts';

const base = 'http://127.0.0.1:4173/';

describe('addressKind', () => {
  it.each([
    ['http://127.0.0.1:4173/downloaded_assets/a/index.html', 'app'],
    ['http://127.0.0.1:4173/', 'app'],
    ['http://127.0.0.1:9/terms', 'external'],
    ['https://example.com/', 'external'],
    ['HTTPS://EXAMPLE.COM/x', 'external'],
    ['about:blank', 'inline'],
    ['data:text/html,hello', 'inline'],
    ['zorvanev3://about', 'unsupported'],
    ['tel:123', 'unsupported'],
    ['not an address', 'unsupported'],
  ])('%s is %s', (url, expected) => {
    expect(addressKind(url, base)).toBe(expected);
  });
});

describe('decisionAddress', () => {
  // The second address starts with the base's text apart from its final slash, so a prefix match
  // without that slash would wrongly shorten it.
  it.each([
    ['http://127.0.0.1:4173/downloaded_assets/a/p.html?q=1', 'downloaded_assets/a/p.html?q=1'],
    ['http://127.0.0.1:4173.evil.com/x', 'http://127.0.0.1:4173.evil.com/x'],
    ['https://example.com/a', 'https://example.com/a'],
  ])('%s reaches the decision as %s', (url, expected) => {
    expect(decisionAddress(url, base)).toBe(expected);
  });
});

describe('assetPath', () => {
  // Escapes are decoded and the query and fragment dropped, whereas decisionAddress keeps the
  // query.
  it.each([
    [
      'http://127.0.0.1:4173/downloaded_assets/a/my%20page.html?q=1#top',
      'downloaded_assets/a/my page.html',
    ],
    ['http://127.0.0.1:9/downloaded_assets/a/index.html', undefined],
    ['about:blank', undefined],
  ])('%s is the file %s', (url, expected) => {
    expect(assetPath(url, base)).toBe(expected);
  });
});

describe('resolveAddress', () => {
  it.each([
    ['page2.html', 'http://127.0.0.1:4173/downloaded_assets/a/page2.html'],
    ['#top', 'http://127.0.0.1:4173/downloaded_assets/a/index.html#top'],
    ['https://example.com', 'https://example.com/'],
  ])('%s resolves to %s', (written, expected) => {
    expect(resolveAddress(written, `${base}downloaded_assets/a/index.html`)).toBe(expected);
  });
});

describe('isPageFile', () => {
  const page = `${base}downloaded_assets/a/index.html`;
  // Two levels up from the page leaves downloaded_assets. The URL parser treats %2e as a dot and a
  // backslash as a slash, so those rows arrive as /index.html. It leaves %2f and %5c encoded, so
  // those paths still begin with /downloaded_assets/a/ and a plain prefix test would accept them.
  // %E0%A4%A is a malformed escape, which decodeURIComponent throws on; the expected answer is
  // false, not an exception.
  it.each([
    ['index.html', true],
    ['page2.html', true],
    ['sub/p.html?q=1#top', true],
    ['../b/index.html', true],
    ['../file_1.jpg', true],
    ['../../index.html', false],
    ['%2e%2e/%2e%2e/index.html', false],
    ['.%2E/.%2e/index.html', false],
    ['..%2f..%2findex.html', false],
    ['..%5c..%5cindex.html', false],
    ['..\\..\\index.html', false],
    ['/index.html', false],
    ['/assets/zv3_custom_page_unavailable.html', false],
    ['/downloaded_assets/', false],
    ['/downloaded_assets_copy/a/index.html', false],
    ['/downloaded_assets/a/%E0%A4%A.html', false],
    ['http://127.0.0.1:9/downloaded_assets/a/index.html', false],
    ['about:blank', false],
  ])('%s, written in a page file, is a page file: %s', (written, expected) => {
    expect(isPageFile(new URL(written, page).href, base)).toBe(expected);
  });
});
