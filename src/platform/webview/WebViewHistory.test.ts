/*
 * Builds histories by pushing addresses in order, which leaves the last one current, then checks
 * which steps are possible and where they land.
 */
import { describe, expect, it } from 'vitest';
import { WebViewHistory } from './WebViewHistory.ts';

function historyOf(...urls: string[]): WebViewHistory {
  const history = new WebViewHistory();
  for (const url of urls) history.push({ url });
  return history;
}

describe('WebViewHistory', () => {
  // From index 1, a step of -0.5 gives 0.5, which lies within the list, so only the integer check
  // refuses it.
  it.each([
    ['empty', [], 0, false],
    ['one entry, no step', ['a'], 0, true],
    ['one entry, back', ['a'], -1, false],
    ['three entries, two back', ['a', 'b', 'c'], -2, true],
    ['three entries, three back', ['a', 'b', 'c'], -3, false],
    ['at the end, forward', ['a', 'b'], 1, false],
    ['fractional step', ['a', 'b'], -0.5, false],
  ])('%s: canStep(%#)', (_, urls, steps, expected) => {
    expect(historyOf(...urls).canStep(steps)).toBe(expected);
  });

  it('steps back and forward, and a push drops the entries ahead', () => {
    const history = historyOf('a', 'b', 'c');
    expect(history.step(-2)?.url).toBe('a');
    expect(history.step(1)?.url).toBe('b');
    // The current entry is b here, so c is dropped and the list becomes a, b, d.
    history.push({ url: 'd' });
    expect(history.canStep(1)).toBe(false);
    expect(history.step(-1)?.url).toBe('b');
    expect(history.length).toBe(3);
  });

  it('stays where it is when a step is impossible', () => {
    const history = historyOf('a', 'b');
    expect(history.step(-5)).toBeUndefined();
    expect(history.current?.url).toBe('b');
  });
});
