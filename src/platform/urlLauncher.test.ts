/*
 * Runs the launcher of a plain browser, which accepts a link by its scheme alone and opens it
 * through `window.open`, and then tries `schemeOf` by itself.
 */
import { describe, expect, it } from 'vitest';
import { schemeOf, systemUrlLauncher } from './urlLauncher.ts';

describe('the browser URL launcher', () => {
  // Schemes are compared in lower case, so `HTTP:` passes; `page2.html` has no colon and so no
  // scheme.
  it.each([
    ['https://example.com', true],
    ['HTTP://EXAMPLE.COM', true],
    ['mailto:someone@example.com', true],
    ['tel:+4912345', true],
    ['sms:12345', true],
    ['market://details?id=com.example', false],
    ['zorvaneV3://about', false],
    ['page2.html', false],
  ])('can open %s: %s', async (url, expected) => {
    expect(await systemUrlLauncher().canOpen(url)).toBe(expected);
  });

  it('opens the link unchanged in a window of its own', async () => {
    const opened: unknown[][] = [];
    // A real `window.open` returns null too when asked for `noopener`.
    vi.spyOn(window, 'open').mockImplementation((...args) => {
      opened.push(args);
      return null;
    });
    await systemUrlLauncher().open('MAILTO:Someone@Example.com');
    expect(opened[0]?.[0]).toBe('MAILTO:Someone@Example.com');
  });
});

describe('schemeOf', () => {
  it.each([
    ['Tel:1', 'tel'],
    ['no scheme here', undefined],
    ['//example.com', undefined],
  ])('%s', (url, expected) => {
    expect(schemeOf(url)).toBe(expected);
  });
});
