/*
 * Presses Escape on a rendered navigator and checks that it acts as one back press: the top route
 * goes unless a local history entry or a back handler takes the press instead. Each row gives the
 * kind of route to open, what to register on it and the log expected afterwards.
 */
import { act, fireEvent } from '@testing-library/react';
import { renderNavigator, settle } from '../../testing/renderNavigator.tsx';
import type { RouteActions } from './types.ts';
import { useRouteActions } from './useRoute.ts';

let pageActions: RouteActions | undefined;
function Page() {
  // Handed out of the tree on render, so a test can register on the route once it is shown.
  pageActions = useRouteActions();
  return 'page';
}

describe('Escape', () => {
  it.each<[string, 'page' | 'popup', (route: RouteActions, log: string[]) => void, string[]]>([
    ['pops a pushed page', 'page', () => {}, []],
    ['closes a popup', 'popup', () => {}, []],
    [
      'closes an open drawer and keeps the page',
      'page',
      (route, log) => void route.addLocalHistoryEntry(() => log.push('drawer closed')),
      ['drawer closed'],
    ],
    [
      'asks the back handlers, which may keep the page',
      'page',
      (route, log) =>
        void route.addBackHandler(() => {
          log.push('search strip closed');
          return true;
        }),
      ['search strip closed'],
    ],
  ])('%s', async (_, kind, open, expected) => {
    const { run, navigator } = renderNavigator();
    run((n) => void (kind === 'page' ? n.push(() => <Page />) : n.showPopup(() => <Page />)));
    const log: string[] = [];
    act(() => open(pageActions as RouteActions, log));
    fireEvent.keyDown(document.body, { key: 'Escape' });
    await settle();
    expect(log).toEqual(expected);
    // A logged line means something other than the route took the press, so the opened route must
    // still be there to pop.
    expect(navigator.canPop()).toBe(expected.length > 0);
  });
});
