/*
 * Mounts the navigator through `renderNavigator` and checks what the stack does by what shows
 * outside it: the observers' log, the promises of the pushes, the page on screen and the route
 * handles. Most cases start on `/a`, drive the stack with `run`, then compare the log or query the
 * DOM. The focus and leaving groups bring their own route tables, because they need particular
 * controls or a page that exposes its handle. The leaving group also shares a `handles` list
 * between its tests, which has to be emptied before each render.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { leavingLimitMs } from './NavigatorStack.ts';
import { CounterPage, renderNavigator, testRoutes } from '../../testing/renderNavigator.tsx';
import type { NavigatorApi, RouteHandle } from './types.ts';
import { useRoute } from './useRoute.ts';

/**
 * Doubles each line, once per observer, with the pair kept together: `push /a over -` becomes `1
 * push /a over -`, `2 push /a over -`. The order matters, since both observers hear of one move
 * before either hears of the next.
 */
const both = (lines: string[]) => lines.flatMap((line) => [`1 ${line}`, `2 ${line}`]);

describe('Navigator', () => {
  it.each<[string, (navigator: NavigatorApi) => void, string[]]>([
    ['the initial route', () => {}, []],
    ['a named push', (n) => void n.pushNamed('/b'), ['push /b over /a']],
    ['an unnamed page', (n) => void n.push(() => 'page'), ['push (page) over /a']],
    [
      'a popup and its close',
      (n) => {
        void n.showPopup(() => 'dialog');
        // The popup has no local history entry, so this pop removes the popup itself.
        n.pop();
      },
      ['push (popup) over /a', 'pop (popup) to /a'],
    ],
    [
      'a pop back to the first route',
      (n) => {
        void n.pushNamed('/b');
        void n.pushNamed('/c');
        // Pushes and pops change the stack at once, so within the same callback this pop finds
        // `/c` on top and the next one finds `/b`.
        n.pop();
        n.pop();
      },
      ['push /b over /a', 'push /c over /b', 'pop /c to /b', 'pop /b to /a'],
    ],
  ])('tells the observers in list order of %s', (_, steps, expected) => {
    const { run, log } = renderNavigator();
    run(steps);
    expect(log).toEqual(both(['push /a over -', ...expected]));
  });

  it.each<[string, (navigator: NavigatorApi) => Promise<unknown>]>([
    ['named page', (n) => n.pushNamed('/b')],
    ['unnamed page', (n) => n.push(() => 'page')],
    ['popup', (n) => n.showPopup(() => 'dialog')],
  ])('resolves the push of a %s with the value it is popped with', async (_, push) => {
    const { run } = renderNavigator();
    // Held without awaiting: the promise settles only when the route is popped, so waiting here
    // would never end.
    const result = run(push);
    run((n) => n.pop('chosen'));
    await expect(result).resolves.toBe('chosen');
  });

  it('rejects a name missing from the table and pushes nothing', async () => {
    const { run, log, navigator } = renderNavigator();
    // An unknown name gives a rejected promise, not a throw, and is turned down before an entry is
    // made, so the log below still holds only the first push.
    await expect(run((n) => n.pushNamed('/nowhere'))).rejects.toThrow(
      'No route named "/nowhere" in the navigator\'s route table',
    );
    expect(log).toEqual(both(['push /a over -']));
    expect(navigator.canPop()).toBe(false);
    expect(screen.getByRole('button', { name: 'a 0 current' })).toBeInTheDocument();
  });

  it('fails to mount on an initial route missing from the table', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The stack is built during the first render and its constructor throws, so the error comes
    // out of the render call.
    expect(() => renderNavigator(new Map())).toThrow('No route named "/a"');
  });

  it('keeps a covered page mounted with its state, hidden and inert, until it is on top again', () => {
    const { run } = renderNavigator();
    const first = screen.getByRole('button', { name: 'a 0 current' });
    // Raises the counter to 1, so that a page mounted afresh, which would show 0, can be told from
    // one that was kept.
    act(() => first.click());
    run((n) => void n.pushNamed('/b'));

    // Role queries skip hidden elements while text queries do not: the page is gone for assistive
    // technology, yet the same DOM node is still there.
    expect(screen.queryByRole('button', { name: /^a/ })).toBeNull();
    expect(screen.getByText('a 1 below')).toBe(first);
    expect(first.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'b 0 current' })).toBeVisible();

    run((n) => n.pop());
    expect(screen.getByRole('button', { name: 'a 1 current' })).toBe(first);
    expect(first.closest('[inert]')).toBeNull();
  });

  it('leaves the page below a popup in view but out of reach', () => {
    const { run } = renderNavigator();
    run((n) => void n.showPopup(() => <CounterPage label="dialog" />));
    // A popup is not a page, so `/a` remains the topmost page and stays visible; it is inert
    // because it is no longer the top route.
    expect(screen.getByText('a 0 below')).toBeVisible();
    expect(screen.getByText('a 0 below').closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'dialog 0 current' })).toBeVisible();
  });

  it('keeps the other routes when one page fails to build, reports the error and offers back', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reported: unknown[] = [];
    vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
    try {
      const { run } = renderNavigator();
      run(
        (n) =>
          void n.push(() => {
            throw new Error('broken page');
          }),
      );
      expect(screen.getByRole('alert')).toHaveTextContent('This page could not be shown.');
      expect(reported).toEqual([new Error('broken page')]);
      act(() => screen.getByRole('button', { name: 'Back' }).click());
      expect(screen.getByRole('button', { name: 'a 0 current' })).toBeInTheDocument();
    } finally {
      // In `finally`, so that a failed expectation does not leave the stub in place for later
      // tests.
      vi.unstubAllGlobals();
    }
  });

  it('gives the key its navigator only while mounted', () => {
    const { key, navigator, unmount } = renderNavigator();
    expect(key.current).toBe(navigator);
    unmount();
    expect(key.current).toBeNull();
  });

  describe('the keyboard focus', () => {
    const focusRoutes = new Map<string, () => ReactNode>([
      [
        '/a',
        () => (
          <>
            <button>first</button>
            <button>opener</button>
          </>
        ),
      ],
      [
        '/b',
        () => (
          <>
            <button>back</button>
            <h1>Screen b</h1>
          </>
        ),
      ],
    ]);

    it.each<[string, (navigator: NavigatorApi) => void, string]>([
      ['a pushed page', (n) => void n.pushNamed('/b'), 'Screen b'],
      [
        'a popup that took the focus',
        (n) => void n.showPopup(() => <button autoFocus>ok</button>),
        'ok',
      ],
    ])(
      'goes to %s, and back to the control that opened it once it is popped',
      async (_, open, target) => {
        const { run } = renderNavigator(focusRoutes);
        const opener = screen.getByRole('button', { name: 'opener' });
        // Focuses the second button, so that merely focusing the first control on return would
        // fail the test.
        act(() => opener.focus());
        run(open);
        await waitFor(() => expect(screen.getByText(target)).toHaveFocus());
        run((n) => n.pop());
        await waitFor(() => expect(opener).toHaveFocus());
      },
    );
  });

  describe('a route being left', () => {
    const handles: RouteHandle[] = [];
    function HandlePage({ children }: { readonly children: ReactNode }) {
      // Adds a handle on each render, so `latest` reads the one from the newest render.
      handles.push(useRoute());
      return children;
    }
    const latest = () => handles[handles.length - 1];
    const layerOf = (text: string) => screen.getByText(text).closest('[data-route-id]');
    const leave = () => {
      let left = false;
      act(() => void (left = latest().leave()));
      return left;
    };

    function renderLeavingPage() {
      handles.length = 0;
      const routes = new Map(testRoutes);
      routes.set('/a', () => (
        <HandlePage>
          <p>page a</p>
        </HandlePage>
      ));
      return renderNavigator(routes);
    }

    it('takes no taps and no second navigation until the push covers it', () => {
      const { run } = renderLeavingPage();
      expect(leave()).toBe(true);
      expect(latest().leaving).toBe(true);
      expect(layerOf('page a')).toHaveStyle({ pointerEvents: 'none' });
      expect(leave()).toBe(false);

      run((n) => void n.pushNamed('/b'));
      // The push puts `/b` on top, and a route counts as being left only while it is the top one.
      expect(latest().leaving).toBe(false);
      // Covered, it cannot be left; on top again, it can.
      expect(leave()).toBe(false);
      run((n) => n.pop());
      expect(layerOf('page a')).not.toHaveStyle({ pointerEvents: 'none' });
      expect(leave()).toBe(true);
    });

    it('stays being left while its drawer closes, and takes taps again if the push never comes', async () => {
      // Must come before `leave`, which starts the time limit, so that the limit runs on the fake
      // clock.
      vi.useFakeTimers();
      try {
        const { runAsync } = renderLeavingPage();
        act(() => void latest().addLocalHistoryEntry(() => {}));
        leave();
        // The history's step back lands inside act, before any timer runs.
        await runAsync(async (n) => n.pop());
        // The pop closed the drawer, not the route: the same entry is still on top, so it is still
        // being left.
        expect(latest().leaving).toBe(true);

        // With a limit of 5000 ms, the route still takes no taps at 4999 and is released by the
        // one millisecond more.
        act(() => void vi.advanceTimersByTime(leavingLimitMs - 1));
        expect(layerOf('page a')).toHaveStyle({ pointerEvents: 'none' });
        act(() => void vi.advanceTimersByTime(1));
        expect(latest().leaving).toBe(false);
        expect(layerOf('page a')).not.toHaveStyle({ pointerEvents: 'none' });
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
