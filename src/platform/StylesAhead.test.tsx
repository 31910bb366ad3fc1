/*
 * Checks that the style rules arrive after the idle wait and not with the first render, and that
 * the elements that brought them are gone afterwards.
 */
import { act, render } from '@testing-library/react';
import { loadWaitMs } from './frame.ts';
import { StylesAhead } from './StylesAhead.tsx';

/**
 * Reads rules from the text of the style elements; rules inserted through the CSSOM would not
 * appear here.
 */
const styleText = () =>
  [...document.querySelectorAll('style')].map((style) => style.textContent).join('\n');

describe('StylesAhead', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("adds a ripple's and a spinner's style rules once idle, then leaves nothing behind", async () => {
    const { container } = render(<StylesAhead />);
    expect(container).toBeEmptyDOMElement();
    expect(styleText()).not.toContain('MuiTouchRipple-rippleVisible');
    await act(async () => {
      vi.advanceTimersByTime(loadWaitMs + 3000);
    });
    expect(styleText()).toContain('MuiTouchRipple-rippleVisible');
    // The dash pattern belongs to the spinner, the other rule to the ripple.
    expect(styleText()).toContain('stroke-dasharray');
    expect(container).toBeEmptyDOMElement();
  });
});
