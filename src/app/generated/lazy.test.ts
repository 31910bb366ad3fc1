import { describe, expect, it } from 'vitest';
import { lazy } from './lazy.ts';

describe('lazy', () => {
  it('builds on the first read only and then hands out that instance', () => {
    let builds = 0;
    const value = lazy(() => ({ build: ++builds }));
    expect(builds).toBe(0);
    expect(value()).toBe(value());
    expect(builds).toBe(1);
  });

  it('fails clearly on a value that reads itself, and builds again after a failed build', () => {
    const looped: () => number = lazy(() => looped() + 1);
    expect(() => looped()).toThrow('A generated value was read while it was built');

    let fail = true;
    const flaky = lazy(() => {
      if (fail) throw new Error('not yet');
      return 'built';
    });
    expect(() => flaky()).toThrow('not yet');
    fail = false;
    expect(flaky()).toBe('built');
  });
});
