/*
 * Renders a navigator over an in-memory session history and checks that pages and history entries
 * stay in step, whichever side moves first. User moves on the fake change its position at once,
 * while the navigator's own moves land a microtask later, so tests settle before they look. Most
 * checks compare the page marked as current with the depth marks up to the current history entry.
 * The last table adds an address book and also compares addresses and visits, including across
 * reloads.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import {
  CounterPage,
  renderNavigator,
  settle,
  testRoutes,
} from '../../testing/renderNavigator.tsx';
import { FakeSessionHistory } from './FakeSessionHistory.ts';
import type { AddressBook, NavigatorApi } from './types.ts';
import { useBackHandler } from './useBackHandler.ts';
import { useLocalHistoryEntry } from './useLocalHistoryEntry.ts';

/**
 * getByRole throws unless exactly one button name ends in "current", so reading the text also
 * proves that a single page claims to be on top.
 */
const top = () => screen.getByRole('button', { name: /current$/ }).textContent;

/** `/a` with `/b` and `/c` pushed over it. */
function threeDeep() {
  const view = renderNavigator();
  view.run((n) => void n.pushNamed('/b'));
  view.run((n) => void n.pushNamed('/c'));
  return view;
}

/**
 * Holds its route for as long as the back handler answers true; the button turns that answer to
 * false.
 */
function KeepingPage() {
  const [keep, setKeep] = useState(true);
  useBackHandler(() => keep);
  return <button onClick={() => setKeep(false)}>let go</button>;
}

/**
 * Starts open, so its local history entry is added without any click; a back step closes the
 * drawer through the callback.
 */
function DrawerPage() {
  const [open, setOpen] = useState(true);
  useLocalHistoryEntry(open, () => setOpen(false));
  return <>{open ? 'drawer open' : 'drawer closed'}</>;
}

describe('the browser history as the back key', () => {
  it('marks the first entry and adds one for every page, popup and local history entry', async () => {
    const view = renderNavigator();
    expect(view.history.behind).toEqual([0]);
    view.run((n) => void n.pushNamed('/b'));
    view.run((n) => void n.push(() => <DrawerPage />));
    await settle();
    view.run((n) => void n.showPopup(() => 'menu'));
    // Marks 1 and 2 are the two pushed pages, 3 is the open drawer inside the second one, and 4 is
    // the popup.
    expect(view.history.behind).toEqual([0, 1, 2, 3, 4]);
  });

  it('pops one route for each step back', async () => {
    const view = threeDeep();
    act(() => view.history.back());
    await settle();
    expect(top()).toBe('b 0 current');
    expect(view.history.behind).toEqual([0, 1]);
    act(() => view.history.back());
    await settle();
    expect(top()).toBe('a 0 current');
    expect(view.log.slice(-2)).toEqual(['1 pop /b to /a', '2 pop /b to /a']);
  });

  it('pops as many routes as a jump of several steps back', async () => {
    const view = threeDeep();
    // The fake reports this jump once, so the number of routes to pop has to come from the depth
    // marks: from 2 to 0 is two.
    act(() => view.history.back(2));
    await settle();
    expect(top()).toBe('a 0 current');
    expect(view.history.behind).toEqual([0]);
  });

  it('puts the entry back when a handler keeps the route, so the next back works again', async () => {
    const view = renderNavigator();
    view.run((n) => void n.push(() => <KeepingPage />));
    act(() => view.history.back());
    await settle();
    expect(screen.getByRole('button', { name: 'let go' })).toBeInTheDocument();
    // The back press had already moved the history to depth 0, so a 1 at the end shows that the
    // navigator restored the entry. Without it the next back press would leave the page's history.
    expect(view.history.behind).toEqual([0, 1]);

    act(() => screen.getByRole('button', { name: 'let go' }).click());
    act(() => view.history.back());
    await settle();
    expect(top()).toBe('a 0 current');
    expect(view.history.behind).toEqual([0]);
  });

  it('steps the history back when code pops, without taking that step as a back press', async () => {
    const view = threeDeep();
    // The step back that follows this pop reaches the same listener as a user's back press.
    // Counted as one, it would pop /b as well and leave /a on top.
    view.run((n) => n.pop());
    await settle();
    expect(top()).toBe('b 0 current');
    expect(view.history.behind).toEqual([0, 1]);
  });

  it('stays in step through a pop and a push in the same turn', async () => {
    const view = threeDeep();
    // The history is still at depth 2 when the push comes, as steps back land later. Two pops and
    // one push from there must end at depth 1, not 3.
    view.run((n) => {
      n.pop();
      n.pop();
      void n.pushNamed('/c');
    });
    await settle();
    expect(view.history.behind).toEqual([0, 1]);
    act(() => view.history.back());
    await settle();
    expect(top()).toBe('a 0 current');
  });

  it('closes a drawer with the back button and keeps its route', async () => {
    const view = renderNavigator(new Map([['/a', () => <DrawerPage />]]));
    await settle();
    // One route but two entries: the open drawer alone accounts for depth 1.
    expect(view.history.behind).toEqual([0, 1]);
    act(() => view.history.back());
    await settle();
    expect(screen.getByText('drawer closed')).toBeInTheDocument();
    expect(view.history.behind).toEqual([0]);
  });

  it('undoes a step forward onto an entry a pop left behind', async () => {
    const view = threeDeep();
    view.run((n) => n.pop());
    await settle();
    // Popping only moved the position, so the entry of /c is still ahead and can be reached. No
    // address book is passed here, so the navigator returns to depth 1 instead of opening the page
    // again.
    act(() => view.history.forward());
    await settle();
    expect(view.history.behind).toEqual([0, 1]);
    expect(top()).toBe('b 0 current');
  });

  it('lets the user leave back past the first route, and marks entries again on the next push', async () => {
    const history = new FakeSessionHistory();
    // Puts an entry below the one the navigator will mark, so that a back press can land on an
    // entry without a mark.
    history.pushForeign();
    const view = renderNavigator(undefined, history);
    act(() => history.back());
    await settle();
    expect(history.behind).toEqual([undefined]);
    expect(top()).toBe('a 0 current');

    view.run((n) => void n.pushNamed('/b'));
    // The push starts from the unmarked entry, so the first route needs a mark of its own again
    // before /b gets 1. With only one new entry, the following back press would leave the app's
    // entries.
    expect(history.behind).toEqual([undefined, 0, 1]);
    act(() => history.back());
    await settle();
    expect(top()).toBe('a 0 current');
  });
});

describe('a move the browser never reports', () => {
  class SilentHistory extends FakeSessionHistory {
    /**
     * Swallows only the navigator's own moves; back() and forward() don't go through this method
     * and still work.
     */
    override go(): void {}
  }
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('does not keep the history waiting for good', async () => {
    // Only these two are faked, so promises and microtasks keep running by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      const history = new SilentHistory();
      const view = renderNavigator(undefined, history);
      view.run((n) => void n.pushNamed('/b'));
      view.run((n) => void n.pushNamed('/c'));
      view.run((n) => n.pop());
      // Long enough for the navigator to give up waiting for the move and print its debug line.
      await advance(2000);
      expect(debug).toHaveBeenCalledWith(
        'Navigator: the browser did not move back through its history',
      );
      view.run((n) => void n.pushNamed('/c'));
      // If the navigator were still waiting, this press could be taken for the missing report and
      // /c would stay on top.
      act(() => history.back());
      await advance(0);
      expect(top()).toBe('b 0 current');
    } finally {
      debug.mockRestore();
      vi.useRealTimers();
    }
  });
});

describe('the hardware back key', () => {
  it('pops the top route, and leaves the app when there is nothing to pop', async () => {
    const view = renderNavigator();
    view.run((n) => void n.pushNamed('/b'));
    act(() => view.backButton.press());
    await settle();
    expect(top()).toBe('a 0 current');
    // The key press doesn't touch the history itself, so the navigator has to step it back after
    // popping.
    expect(view.history.behind).toEqual([0]);
    expect(view.backButton.exited).toBe(false);

    act(() => view.backButton.press());
    await settle();
    expect(view.backButton.exited).toBe(true);
  });

  it('does not leave the app when a handler keeps the first route', async () => {
    const view = renderNavigator(new Map([['/a', () => <KeepingPage />]]));
    // There is no route below to pop to, yet the handler's answer counts first and prevents the
    // exit.
    act(() => view.backButton.press());
    await settle();
    expect(view.backButton.exited).toBe(false);
  });
});

/** "/a" is the first route, at "/"; "/b/<file>" names a file page of "/b". Visits push a turn later. */
class TestAddresses implements AddressBook {
  /**
   * Filled by visit only, not by restore, so a test can tell a page that was visited from one
   * rebuilt after a reload.
   */
  readonly visits: string[] = [];

  addressOf(routeName: string): string {
    return routeName === '/a' ? '/' : routeName;
  }

  async restore(address: string, navigator: NavigatorApi): Promise<boolean> {
    return this.#open(address, navigator);
  }

  visit(address: string, navigator: NavigatorApi): boolean {
    // Without a navigator the optional calls push nothing, so this only asks whether the address
    // is known. An unknown one is refused before it is recorded or scheduled.
    if (!this.#open(address, undefined)) return false;
    this.visits.push(address);
    setTimeout(() => this.#open(address, navigator));
    return true;
  }

  #open(address: string, navigator: NavigatorApi | undefined): boolean {
    // Needs at least one character after "/b/": "/b/two" gives "two", while "/b" gives undefined
    // and falls to the named routes.
    const file = /^\/b\/(.+)$/.exec(address)?.[1];
    if (file !== undefined) void navigator?.push(() => <CounterPage label={file} />, { address });
    else if (address === '/b' || address === '/c') void navigator?.pushNamed(address);
    else return false;
    return true;
  }
}

/**
 * A step of a table row; where it has an argument, a single space separates it from the kind.
 */
type Move =
  | `push ${string}`
  | `file ${string}`
  | `swap ${string}`
  | 'popup'
  | 'unnamed'
  | 'back'
  | 'forward'
  | 'reload';

/** Lets the next frame be painted, and what runs after it: a visit, and the push it makes. */
async function painted() {
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
  await settle();
  await settle();
}

describe('addresses from an address book', () => {
  // Each row holds the test name, the address the page is opened at, the moves, the label of the
  // current page (null when a popup covers it), the addresses up to the current entry, and the
  // visits.
  it.each<[string, string, readonly Move[], string | null, readonly string[], readonly string[]]>([
    [
      'a pushed route shows its name, the first route "/"',
      '/',
      ['push /b', 'push /c'],
      'c',
      ['/', '/b', '/c'],
      [],
    ],
    [
      'a popup keeps the address of its page',
      '/',
      ['push /b', 'popup'],
      null,
      ['/', '/b', '/b'],
      [],
    ],
    [
      'a page file shows its own address',
      '/',
      ['push /b', 'file /b/two'],
      'two',
      ['/', '/b', '/b/two'],
      [],
    ],
    [
      'a page without an address keeps the one below',
      '/',
      ['push /b', 'unnamed'],
      'x',
      ['/', '/b', '/b'],
      [],
    ],
    [
      'two pops and a push in one turn mark the entry again',
      '/',
      ['push /b', 'push /c', 'swap /c'],
      'c',
      ['/', '/c'],
      [],
    ],
    [
      'a reload builds the same pages again',
      '/',
      ['push /b', 'file /b/two', 'reload'],
      'two',
      ['/', '/b', '/b/two'],
      [],
    ],
    [
      'back after a reload walks the same pages',
      '/',
      ['push /b', 'push /c', 'reload', 'back', 'back'],
      'a',
      ['/'],
      [],
    ],
    [
      'a reload with a popup open steps back to its page',
      '/',
      ['push /b', 'popup', 'reload'],
      'b',
      ['/', '/b'],
      [],
    ],
    [
      'forward after back visits each page again, and keeps the entries ahead',
      '/',
      ['push /b', 'push /c', 'back', 'back', 'forward', 'forward'],
      'c',
      ['/', '/b', '/c'],
      ['/b', '/c'],
    ],
    [
      'forward after back and a reload',
      '/',
      ['push /b', 'back', 'reload', 'forward'],
      'b',
      ['/', '/b'],
      ['/b'],
    ],
    [
      'forward onto a closed popup is undone',
      '/',
      ['push /b', 'popup', 'back', 'forward'],
      'b',
      ['/', '/b'],
      [],
    ],
    ['opened at a page: the first route, then a visit', '/c', [], 'c', ['/', '/c'], ['/c']],
    ['opened at a page, back returns to the first route', '/c', ['back'], 'a', ['/'], ['/c']],
    ['opened at an unknown address: the first route at "/"', '/nowhere', [], 'a', ['/'], []],
    ['opened at the first route’s name: it, at "/"', '/a', [], 'a', ['/'], []],
  ])('%s', async (_, opened, moves, current, addresses, visits) => {
    const history = new FakeSessionHistory(opened);
    const book = new TestAddresses();
    // Replaced on reload, while the history and the address book live through the whole row, so
    // visits add up across loads.
    let view = renderNavigator(testRoutes, history, undefined, book);
    await painted();
    for (const move of moves) {
      const [kind, argument = ''] = move.split(' ');
      if (kind === 'push') view.run((n) => void n.pushNamed(argument));
      if (kind === 'file') {
        const label = argument.split('/').at(-1);
        view.run(
          (n) => void n.push(() => <CounterPage label={label ?? ''} />, { address: argument }),
        );
      }
      // From /b and /c over the first route, "swap /c" pops both and pushes once, so the entry
      // that showed /b must now show /c.
      if (kind === 'swap') {
        view.run((n) => {
          n.pop();
          n.pop();
          void n.pushNamed(argument);
        });
      }
      if (kind === 'popup') view.run((n) => void n.showPopup(() => 'menu'));
      if (kind === 'unnamed') view.run((n) => void n.push(() => <CounterPage label="x" />));
      if (kind === 'back') act(() => history.back());
      if (kind === 'forward') act(() => history.forward());
      if (kind === 'reload') {
        // The order matters: the old navigator goes first, then the history starts a new load and
        // drops its listeners, and only then does the new navigator subscribe. Rendering before
        // reload() would cut it off from the history.
        view.unmount();
        history.reload();
        view = renderNavigator(testRoutes, history, undefined, book);
      }
      // Waits after every move, so that a delayed push from a visit is done before the next move
      // starts.
      await painted();
    }
    const shown = screen.queryByRole('button', { name: /current$/ })?.textContent ?? null;
    // The button text starts with the page's label, so "two 0 current" gives "two".
    expect(shown?.split(' ')[0] ?? null).toBe(current);
    expect(history.addresses).toEqual(addresses);
    // The marks must count up from 0 without gaps, whichever load wrote them: three addresses need
    // [0, 1, 2].
    expect(history.behind).toEqual(addresses.map((_, depth) => depth));
    expect(book.visits).toEqual(visits);
  });
});
