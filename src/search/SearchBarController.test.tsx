/*
 * Drives the controller through its events and watches the emitted states and the focus of a real
 * input. Events are handled asynchronously, so each test waits for `settled()` before it looks at
 * the outcome.
 */
import { render, screen } from '@testing-library/react';
import {
  CloseSearchBar,
  newSearchBarController,
  OpenSearchBar,
  SearchBarClosed,
  SearchBarOpen,
  type SearchBarState,
} from './SearchBarController.ts';

/**
 * A new controller with a list of the states it emits from now on; the starting state is not in
 * the list.
 */
function recording() {
  const controller = newSearchBarController();
  const seen: SearchBarState[] = [];
  controller.subscribe((state) => seen.push(state));
  return { controller, seen };
}

describe('SearchBarController', () => {
  it('starts closed and handles events after the caller has returned, in order', async () => {
    const { controller, seen } = recording();
    expect(controller.state).toBeInstanceOf(SearchBarClosed);
    controller.add(new OpenSearchBar());
    controller.add(new CloseSearchBar());
    // Still empty here, because `add` only queues the event.
    expect(seen).toEqual([]);
    await controller.settled();
    expect(seen.map((s) => s.constructor)).toEqual([SearchBarOpen, SearchBarClosed]);
    // One distinct node across both states: an input attached while closed stays attached when the
    // strip opens.
    expect(new Set(seen.map((s) => s.focusNode)).size).toBe(1);
  });

  it('focuses the field on open and gives the focus back on close', async () => {
    const { controller } = recording();
    render(<input aria-label="field" ref={controller.state.focusNode.attach} />);
    const input = screen.getByLabelText('field');
    controller.add(new OpenSearchBar());
    await controller.settled();
    expect(input).toHaveFocus();
    controller.add(new CloseSearchBar());
    await controller.settled();
    expect(input).not.toHaveFocus();
  });

  // The request is made while no input is attached; the node must keep it and carry it out on
  // attaching.
  it('focuses a field mounted after the strip was opened', async () => {
    const { controller } = recording();
    controller.add(new OpenSearchBar());
    await controller.settled();
    render(<input aria-label="field" ref={controller.state.focusNode.attach} />);
    expect(screen.getByLabelText('field')).toHaveFocus();
  });

  // Both opens produce a `SearchBarOpen` with the same focus node, which are equal, so listeners
  // hear only the first.
  it('treats a second open as the same state', async () => {
    const { controller, seen } = recording();
    controller.add(new OpenSearchBar());
    controller.add(new OpenSearchBar());
    await controller.settled();
    expect(seen).toHaveLength(1);
  });

  it('handles nothing once closed and disposes its focus node', async () => {
    const { controller, seen } = recording();
    // Taken before closing, to check afterwards the very node that the controller owned.
    const { focusNode } = controller.state;
    controller.close();
    controller.add(new OpenSearchBar());
    await controller.settled();
    expect(seen).toEqual([]);
    expect(focusNode.isDisposed).toBe(true);
  });
});
