/*
 * Feeds progress values and load stops to the model and checks the sequence of states its
 * subscribers receive, then checks how states compare.
 */
import { describe, expect, it } from 'vitest';
import { CustomPageLoaded } from './CustomPageModel.ts';
import {
  WebPageInitial,
  WebPageLoaded,
  WebPageLoading,
  WebPageModel,
  type WebPageStatus,
} from './WebPageModel.ts';

describe('WebPageModel', () => {
  // Repeats are not announced: progress 0 then 50 gives one loading state, and a load stop after
  // 100 adds no second loaded state.
  it.each([
    ['below 100, then 100 and a load stop', [10, 100], true, [WebPageLoading, WebPageLoaded]],
    ['100 at once, then a load stop', [100], true, [WebPageLoaded]],
    ['a load stop alone', [], true, [WebPageLoaded]],
    ['progress that never reaches 100', [0, 50], false, [WebPageLoading]],
    [
      'a reload after a load',
      [100, 20, 100],
      false,
      [WebPageLoaded, WebPageLoading, WebPageLoaded],
    ],
  ])('%s', async (_, progress, stop, expected) => {
    const model = new WebPageModel();
    expect(model.state).toBeInstanceOf(WebPageInitial);
    const states: WebPageStatus[] = [];
    // Subscribed after the initial state is checked, and that state is not expected in the list.
    model.subscribe((state) => states.push(state));
    for (const value of progress) await model.progressChanged(value);
    if (stop) await model.pageLoaded();
    expect(states.map((s) => s.constructor)).toEqual(expected);
  });

  it('compares states by kind alone', () => {
    expect(new WebPageLoaded().equals(new WebPageLoaded())).toBe(true);
    expect(new WebPageLoaded().equals(new WebPageLoading())).toBe(false);
    // A loaded state of the other page model is a different class, so it does not count as equal.
    expect(new WebPageLoaded().equals(new CustomPageLoaded())).toBe(false);
  });
});
