import { useEffect, useState, useSyncExternalStore } from 'react';

type Listener = (value: number) => void;

/**
 * A value that runs from 0 to 1 (forward) or back to 0 (reverse) in `durationMs`, linear in
 * time, advanced once per frame. A run starts from wherever the value stands, so a reverse
 * during a forward run turns back at once and takes only the way already travelled.
 */
export class AnimationController {
  readonly durationMs: number;
  #value: number;
  #target = 0;
  #frame: number | undefined;
  #lastTime: number | undefined;
  #disposed = false;
  readonly #listeners = new Set<Listener>();

  constructor(durationMs: number, initialValue = 0) {
    this.durationMs = durationMs;
    this.#value = initialValue;
  }

  get value(): number {
    return this.#value;
  }

  get isAnimating(): boolean {
    return this.#frame !== undefined;
  }

  forward(): void {
    this.#runTo(1);
  }

  reverse(): void {
    this.#runTo(0);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  /** Stops where it stands; a later run starts from there. */
  stop(): void {
    if (this.#frame !== undefined) cancelAnimationFrame(this.#frame);
    this.#frame = undefined;
  }

  dispose(): void {
    this.#disposed = true;
    this.stop();
    this.#listeners.clear();
  }

  #runTo(target: number): void {
    if (this.#disposed) return;
    this.#target = target;
    if (this.#value === target) {
      this.stop();
      return;
    }
    if (this.#frame !== undefined) return;
    this.#lastTime = undefined;
    this.#frame = requestAnimationFrame(this.#tick);
  }

  #tick = (time: number): void => {
    this.#frame = undefined;
    if (this.#disposed) return;
    const elapsed = this.#lastTime === undefined ? 0 : time - this.#lastTime;
    this.#lastTime = time;
    const step = this.durationMs <= 0 ? 1 : elapsed / this.durationMs;
    const next =
      this.#target > this.#value
        ? Math.min(this.#target, this.#value + step)
        : Math.max(this.#target, this.#value - step);
    if (next !== this.#value) {
      this.#value = next;
      for (const listener of [...this.#listeners]) listener(next);
    }
    if (this.#value !== this.#target) this.#frame = requestAnimationFrame(this.#tick);
  };
}

/** A controller made with the element; its running frame is cancelled when the element leaves. */
export function useAnimationController(durationMs: number, initialValue = 0): AnimationController {
  const [controller] = useState(() => new AnimationController(durationMs, initialValue));
  useEffect(() => () => controller.stop(), [controller]);
  return controller;
}

/** The controller's value, re-rendering the element on every frame of a run. */
export function useAnimationValue(controller: AnimationController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.value);
}

function evaluateCubic(a: number, b: number, m: number): number {
  return 3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
}

/** The cubic Bézier easing curve through (0, 0), (a, b), (c, d) and (1, 1). */
export function cubicCurve(a: number, b: number, c: number, d: number): (t: number) => number {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let start = 0;
    let end = 1;
    for (;;) {
      const midpoint = (start + end) / 2;
      const estimate = evaluateCubic(a, c, midpoint);
      if (Math.abs(t - estimate) < 0.001) return evaluateCubic(b, d, midpoint);
      if (estimate < t) start = midpoint;
      else end = midpoint;
    }
  };
}
