import { loadWaitMs, whenIdle } from './frame.ts';

describe('whenIdle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['once the page has loaded', 1000],
    ['when the page never finishes loading', undefined],
  ])('runs the callback once, %s', (_, loadAt) => {
    let runs = 0;
    whenIdle(() => runs++);
    if (loadAt !== undefined) {
      vi.advanceTimersByTime(loadAt);
      expect(runs).toBe(0);
      window.dispatchEvent(new Event('load'));
    }
    // The bounded wait for the page, then the browser's idle time at the most.
    vi.advanceTimersByTime(loadWaitMs + 3000);
    expect(runs).toBe(1);
  });
});
