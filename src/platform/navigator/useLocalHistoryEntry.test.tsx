/*
 * Drives a navigator through local history entries, both with the hook, in a page with a drawer,
 * and directly on a route handle. An entry makes a pop close something on the page while the route
 * stays, so the tests look at three things: what the page shows, whether a pop is still possible,
 * and the observers' log, which must not grow.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderNavigator } from '../../testing/renderNavigator.tsx';
import type { LocalHistoryEntry, RouteHandle } from './types.ts';
import { useLocalHistoryEntry } from './useLocalHistoryEntry.ts';
import { useRoute } from './useRoute.ts';

function DrawerPage() {
  const [open, setOpen] = useState(false);
  // The callback is a new closure on each render, but the entry stays the same one. After a pop,
  // setOpen(false) turns `open` off, and the hook's cleanup then calls remove() on an entry that
  // is already gone.
  useLocalHistoryEntry(open, () => setOpen(false));
  return <button onClick={() => setOpen(!open)}>{open ? 'drawer open' : 'drawer closed'}</button>;
}

const startLog = ['1 push /a over -', '2 push /a over -'];

describe('local history entries', () => {
  it.each([
    ['pop', (view: ReturnType<typeof renderNavigator>) => view.run((n) => n.pop())],
    ['maybePop', (view: ReturnType<typeof renderNavigator>) => void view.run((n) => n.maybePop())],
  ])('%s closes an open drawer and keeps the route, unseen by observers', (_, back) => {
    const view = renderNavigator(new Map([['/a', () => <DrawerPage />]]));
    act(() => screen.getByRole('button', { name: 'drawer closed' }).click());
    expect(view.navigator.canPop()).toBe(true);

    back(view);

    expect(screen.getByRole('button', { name: 'drawer closed' })).toBeInTheDocument();
    expect(view.navigator.canPop()).toBe(false);
    expect(view.log).toEqual(startLog);
  });

  it('closing the drawer itself removes its entry, so the next pop pops the route', () => {
    const view = renderNavigator();
    view.run((n) => void n.push(() => <DrawerPage />));
    const drawer = screen.getByRole('button', { name: 'drawer closed' });
    act(() => drawer.click());
    // Each click has its own act, so the effect has added the entry before this one takes it out
    // again.
    act(() => drawer.click());
    // A leftover entry would use up this pop, and the page would still show.
    view.run((n) => n.pop());
    expect(screen.queryByText(/^drawer/)).toBeNull();
  });

  it('removes the newest entry first; remove() takes one out without running onRemove', () => {
    let route: RouteHandle | undefined;
    function Capture() {
      route = useRoute();
      return null;
    }
    const view = renderNavigator(new Map([['/a', () => <Capture />]]));
    const removed: string[] = [];
    const entries: LocalHistoryEntry[] = [];
    act(() => {
      for (const name of ['first', 'second', 'third']) {
        entries.push(route!.addLocalHistoryEntry(() => removed.push(name)));
      }
    });
    // Takes out 'second' from the middle, so the two pops below reach 'third', then 'first'.
    act(() => entries[1].remove());
    view.run((n) => n.pop());
    view.run((n) => n.pop());
    expect(removed).toEqual(['third', 'first']);
    expect(view.navigator.canPop()).toBe(false);
    expect(view.log).toEqual(startLog);
  });
});
