import { AnimationController, cubicCurve } from './animation.ts';

describe('cubicCurve', () => {
  const ease = cubicCurve(0.25, 0.1, 0.25, 1);
  it.each([
    [0, 0],
    [1, 1],
    [0.5, 0.8024],
  ])('at %s gives %s', (t, expected) => {
    expect(ease(t)).toBeCloseTo(expected, 2);
  });
});

describe('AnimationController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs forward over its duration', () => {
    const controller = new AnimationController(400);
    controller.forward();
    vi.advanceTimersByTime(208);
    expect(controller.value).toBeGreaterThan(0.4);
    expect(controller.value).toBeLessThan(0.6);
    vi.advanceTimersByTime(300);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
  });

  it('turns back from where it stands when reversed mid-way', () => {
    const controller = new AnimationController(400);
    controller.forward();
    vi.advanceTimersByTime(208);
    const reached = controller.value;
    controller.reverse();
    vi.advanceTimersByTime(32);
    expect(controller.value).toBeLessThan(reached);
    vi.advanceTimersByTime(reached * 400 + 32);
    expect(controller.value).toBe(0);
  });
});
