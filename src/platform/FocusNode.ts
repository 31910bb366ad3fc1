/**
 * Keyboard focus for one input: asked for before or after the input is mounted, kept by the
 * owner across mounts (a search strip closed and reopened uses the same node).
 */
export class FocusNode {
  #element: HTMLElement | null = null;
  #wantsFocus = false;
  #disposed = false;

  /** A ref callback for the input this node focuses. */
  attach = (element: HTMLElement | null): void => {
    this.#element = element;
    if (element !== null && this.#wantsFocus && !this.#disposed)
      element.focus({ preventScroll: true });
  };

  get hasFocus(): boolean {
    const element = this.#element;
    return element !== null && element.ownerDocument.activeElement === element;
  }

  get isDisposed(): boolean {
    return this.#disposed;
  }

  requestFocus(): void {
    if (this.#disposed) return;
    this.#wantsFocus = true;
    this.#tryFocus(3);
  }

  /** Gives the focus back to the page. */
  unfocus(): void {
    this.#wantsFocus = false;
    if (this.hasFocus) this.#element?.blur();
  }

  // An input that cannot take the focus yet (still hidden until the next render) gets a few
  // more frames.
  #tryFocus(framesLeft: number): void {
    if (!this.#wantsFocus || this.#disposed) return;
    this.#element?.focus({ preventScroll: true });
    if (this.hasFocus || framesLeft === 0) return;
    requestAnimationFrame(() => this.#tryFocus(framesLeft - 1));
  }

  dispose(): void {
    this.unfocus();
    this.#disposed = true;
    this.#element = null;
  }
}

/** Takes the focus from whatever input holds it, which closes an on-screen keyboard. */
export function clearFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
