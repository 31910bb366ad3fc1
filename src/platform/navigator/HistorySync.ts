import { developerLog } from '../log.ts';
import type { NavigatorStack } from './NavigatorStack.ts';
import type { HardwareBackButton, SessionHistory } from './SessionHistory.ts';
import { reportUncaught } from './reportUncaught.ts';

// A move we asked for that the browser never reports (it went through a frame's own entries, or
// had nowhere to go) must not block the history for good.
const moveTimeoutMs = 2000;

/**
 * Keeps the session history one entry per stack depth, and turns the user's moves back through
 * it, and the hardware back key, into back presses on the stack.
 */
export class HistorySync {
  readonly #stack: NavigatorStack;
  readonly #history: SessionHistory;
  readonly #backButton: HardwareBackButton;
  /** The depth of the browser's current entry; -1 for an entry not made here. */
  #browserDepth = 0;
  /** The depth a move of ours is on its way to. */
  #movingTo: number | undefined;
  /** A move of ours that timed out: a late report of it landing there is still ours. */
  #lateMoveTo: number | undefined;
  #moveTimer: ReturnType<typeof setTimeout> | undefined;
  /** Back presses queued or under way; the history waits for them. */
  #pressesPending = 0;
  #pressQueue: Promise<void> = Promise.resolve();
  /** The user went back past the first route, onto an entry not made here, and nothing kept them. */
  #leftStack = false;
  #stopped = false;

  constructor(stack: NavigatorStack, history: SessionHistory, backButton: HardwareBackButton) {
    this.#stack = stack;
    this.#history = history;
    this.#backButton = backButton;
  }

  /** Marks the current entry as the first route; returns the function that stops the sync. */
  start(): () => void {
    this.#history.replace(0);
    const stops = [
      this.#stack.subscribe(() => this.#sync()),
      this.#history.listen(() => this.#onMove()),
      this.#backButton.listen(() => this.#queuePress(() => this.#hardwareBack())),
    ];
    this.#sync();
    return () => {
      this.#stopped = true;
      clearTimeout(this.#moveTimer);
      for (const stop of stops) stop();
    };
  }

  #onMove(): void {
    const landed = this.#history.currentDepth() ?? -1;
    const late = this.#lateMoveTo === landed;
    this.#lateMoveTo = undefined;
    if (this.#movingTo !== undefined || late) {
      this.#endMove(landed);
      return;
    }
    const steps = this.#browserDepth - landed;
    this.#browserDepth = landed;
    if (steps > 0) this.#queuePress(() => this.#userBack(steps, landed < 0));
    // A move forward (onto an entry left above a pop) is undone by the sync.
    else this.#sync();
  }

  async #userBack(steps: number, offStack: boolean): Promise<void> {
    let outcome = await this.#stack.handleBack();
    for (let step = 1; step < steps && outcome === 'popped'; step++) {
      outcome = await this.#stack.handleBack();
    }
    if (offStack && outcome === 'bubbled') this.#leftStack = true;
  }

  async #hardwareBack(): Promise<void> {
    if ((await this.#stack.handleBack()) === 'bubbled') this.#backButton.exitApp();
  }

  #queuePress(press: () => Promise<void>): void {
    this.#pressesPending++;
    this.#pressQueue = this.#pressQueue
      .then(press)
      .catch((error: unknown) => {
        // A failing back handler keeps its route; the error still reaches the error listeners.
        reportUncaught(error);
      })
      .finally(() => {
        this.#pressesPending--;
        this.#sync();
      });
  }

  #sync(): void {
    if (this.#stopped || this.#movingTo !== undefined || this.#pressesPending > 0) return;
    // After a change of the stack, a move landing there is the user's.
    this.#lateMoveTo = undefined;
    const target = this.#stack.state.depth;
    if (this.#leftStack) {
      if (target === 0) return;
      this.#leftStack = false;
    }
    if (this.#browserDepth > target) {
      this.#movingTo = target;
      this.#moveTimer = setTimeout(() => this.#onMoveTimeout(), moveTimeoutMs);
      this.#history.go(target - this.#browserDepth);
      return;
    }
    while (this.#browserDepth < target) this.#history.push(++this.#browserDepth);
  }

  #endMove(landed: number): void {
    clearTimeout(this.#moveTimer);
    this.#moveTimer = undefined;
    this.#movingTo = undefined;
    this.#browserDepth = landed;
    this.#sync();
  }

  #onMoveTimeout(): void {
    const expected = this.#movingTo;
    const now = this.#history.currentDepth() ?? -1;
    if (now !== this.#browserDepth) {
      this.#endMove(now);
      return;
    }
    developerLog('Navigator: the browser did not move back through its history');
    this.#moveTimer = undefined;
    this.#movingTo = undefined;
    this.#lateMoveTo = expected;
  }
}
