import { StateHolder } from '../platform/state/StateHolder.ts';

/** Whether the page's drawer is open; a page with a drawer holds one for what stands on it. */
export class DrawerState extends StateHolder<boolean> {
  #openings = 0;

  constructor() {
    super(false);
  }

  /** How often the drawer has gone from shut to open: each is a new try at its code. */
  get openings(): number {
    return this.#openings;
  }

  open(): void {
    if (!this.state) this.#openings += 1;
    this.emit(true);
  }

  // `close()` is the holder's own end of life, so shutting the drawer has its own name.
  shut(): void {
    this.emit(false);
  }
}
