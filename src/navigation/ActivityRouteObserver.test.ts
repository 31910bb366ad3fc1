/*
 * Checks which activity is dispatched as routes come and go. `observed` joins an observer to a
 * real hub whose listener records activity titles; each case then calls `didPush` and `didPop` by
 * hand, waits in `settle` and compares the titles. The observer remembers just the last route
 * name, so the order of the calls decides the outcome.
 */
import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import { CustomPageEntry } from '../app/definition/ActivityEntry.ts';
import { RecordingFlurry } from '../platform/analytics/flurry.ts';
import type { Route } from '../platform/navigator/types.ts';
import { customPage } from '../testing/activityFixtures.ts';
import { ActivityRouteObserver, buildRouteActivityMap } from './ActivityRouteObserver.ts';
import { NavigationHub } from './NavigationHub.ts';

const a = customPage({ route: '/a', title: 'A' });
const b = customPage({ route: '/b', title: 'B' });
const page = (id: number, name: string | undefined): Route => ({ id, name, kind: 'page' });
/**
 * Having no name, a popup leaves the observer's last route name as it was.
 */
const popup = (id: number): Route => ({ id, name: undefined, kind: 'popup' });

function observed() {
  const hub = new NavigationHub(new RecordingFlurry(() => undefined));
  const dispatched: string[] = [];
  hub.addListener({
    beforeNavigation: async () => false,
    afterNavigation: (activity: ActivityDefinition) => dispatched.push(activity.title),
  });
  const observer = new ActivityRouteObserver(
    buildRouteActivityMap([new CustomPageEntry(a), new CustomPageEntry(b)]),
    hub,
  );
  return { observer, dispatched };
}

/**
 * The observer does not await its dispatch, so a zero timeout lets the queued promise callbacks
 * run before the titles are read.
 */
async function settle() {
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('buildRouteActivityMap', () => {
  it('lets a later entry with the same route replace an earlier one', () => {
    const again = customPage({ route: '/a', title: 'A again' });
    const map = buildRouteActivityMap([new CustomPageEntry(a), new CustomPageEntry(again)]);
    expect(map.get('/a')?.title).toBe('A again');
  });
});

describe('ActivityRouteObserver', () => {
  it('pushes dispatch nothing', async () => {
    const { observer, dispatched } = observed();
    observer.didPush(page(1, '/a'), undefined);
    observer.didPush(page(2, '/b'), page(1, '/a'));
    await settle();
    expect(dispatched).toEqual([]);
    expect(observer.lastRouteName).toBe('/b');
  });

  it.each<[string, (o: ActivityRouteObserver) => void, string[]]>([
    [
      'back from B to A dispatches B',
      (o) => {
        o.didPush(page(1, '/a'), undefined);
        o.didPush(page(2, '/b'), page(1, '/a'));
        // The popped route's name is stored before the lookup, so B is dispatched, and '/b' stays
        // the last name although A is showing again.
        o.didPop(page(2, '/b'), page(1, '/a'));
      },
      ['B'],
    ],
    [
      'a dialog closed right after A was pushed dispatches A',
      (o) => {
        o.didPush(page(1, '/a'), undefined);
        o.didPush(popup(2), page(1, '/a'));
        // The last name is still '/a', so A is dispatched although it stays open.
        o.didPop(popup(2), page(1, '/a'));
      },
      ['A'],
    ],
    [
      'a menu closed after coming back from B dispatches B again',
      (o) => {
        o.didPush(page(1, '/a'), undefined);
        o.didPush(page(2, '/b'), page(1, '/a'));
        o.didPop(page(2, '/b'), page(1, '/a'));
        o.didPush(popup(3), page(1, '/a'));
        // No named route was pushed or popped since B closed, so the lookup finds B a second time.
        o.didPop(popup(3), page(1, '/a'));
      },
      ['B', 'B'],
    ],
    [
      'the last route popped dispatches nothing',
      (o) => {
        o.didPush(page(1, '/a'), undefined);
        // '/a' has an activity, but without a previous route the observer stops before
        // dispatching.
        o.didPop(page(1, '/a'), undefined);
      },
      [],
    ],
    [
      'a route without an activity dispatches nothing',
      (o) => {
        o.didPush(page(1, '/a'), undefined);
        o.didPush(page(2, '/unknown'), page(1, '/a'));
        // '/unknown' becomes the last name, and the map holds no activity for it.
        o.didPop(page(2, '/unknown'), page(1, '/a'));
      },
      [],
    ],
    [
      'a pop before any named route dispatches nothing',
      (o) => o.didPop(popup(2), page(1, undefined)),
      [],
    ],
  ])('%s', async (_, steps, expected) => {
    const { observer, dispatched } = observed();
    steps(observer);
    await settle();
    expect(dispatched).toEqual(expected);
  });
});
