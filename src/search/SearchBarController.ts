/*
 * Opens and closes a search strip in answer to events and moves the focus with it. Handling an
 * event emits the matching state, then requests or gives up focus. A single focus node, made with
 * the controller, is handed from state to state.
 */
import { FocusNode } from '../platform/FocusNode.ts';
import { EventHolder } from '../platform/state/EventHolder.ts';

export class OpenSearchBar {
  readonly kind = 'open';
}

export class CloseSearchBar {
  readonly kind = 'close';
}

export type SearchBarEvent = OpenSearchBar | CloseSearchBar;

abstract class SearchBarStateBase {
  readonly focusNode: FocusNode;

  constructor(focusNode: FocusNode) {
    this.focusNode = focusNode;
  }

  /**
   * Open and closed states have the same fields, so the constructor is what tells them apart; two
   * open states with one node are equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SearchBarStateBase &&
      other.constructor === this.constructor &&
      other.focusNode === this.focusNode
    );
  }
}

export class SearchBarOpen extends SearchBarStateBase {}

export class SearchBarClosed extends SearchBarStateBase {}

export type SearchBarState = SearchBarOpen | SearchBarClosed;

/** Whether a bar's search strip is open; owns the focus node of the strip's field. */
export class SearchBarController extends EventHolder<SearchBarEvent, SearchBarState> {
  protected handle(event: SearchBarEvent): void {
    const { focusNode } = this.state;
    // The state goes out first, then the focus follows it.
    if (event instanceof OpenSearchBar) {
      this.emit(new SearchBarOpen(focusNode));
      focusNode.requestFocus();
    } else {
      this.emit(new SearchBarClosed(focusNode));
      focusNode.unfocus();
    }
  }

  /**
   * Every state carries the same node, so disposing the current state's node is enough.
   */
  close(): void {
    this.state.focusNode.dispose();
    super.close();
  }
}

export function newSearchBarController(): SearchBarController {
  return new SearchBarController(new SearchBarClosed(new FocusNode()));
}
