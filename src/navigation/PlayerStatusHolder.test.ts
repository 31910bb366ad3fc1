/*
 * Checks which orientations a route name leads to, which statuses a route change publishes, and
 * which route's name the observer hands on. The fake screen records requests in order, so the
 * tests compare whole lists, and a surplus or missing call fails them.
 */
import { FakeOrientation } from '../platform/orientation.ts';
import { OrientationRouteObserver } from './OrientationRouteObserver.ts';
import { orientationsForRoute, PlayerStatus, PlayerStatusHolder } from './PlayerStatusHolder.ts';

/**
 * Both lists are compared in order, so they must keep the sequence in which the holder's module
 * lists its orientations.
 */
const portrait = ['portraitUp', 'portraitDown'];
const all = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];

// A listening word counts anywhere in the name, as in '/dashboard_1_audio', but only in lower
// case: '/RADIO' matches none and turns freely.
describe('orientationsForRoute', () => {
  it.each([
    ['/radio_live', portrait],
    ['/my-podcast', portrait],
    ['/dashboard_1_audio', portrait],
    ['/about', all],
    ['/custompage_1671786808_e3381a63b8', all],
    ['/RADIO', all],
  ])('%s', (name, expected) => {
    expect(orientationsForRoute(name)).toEqual(expected);
  });
});

describe('PlayerStatusHolder.onRouteChanged', () => {
  function holderWith(status: string | undefined) {
    const screen = new FakeOrientation();
    const holder = new PlayerStatusHolder(new PlayerStatus(status), screen);
    const published: (string | undefined)[] = [];
    holder.subscribe((state) => published.push(state.status));
    return { holder, screen, published };
  }

  // The holder's first state goes out even when equal; after that equal states are dropped.
  it.each([
    ['stopped', '/about', ['']],
    ['stopped', undefined, ['']],
    ['playing', '/about', ['playing']],
    ['', '/about', ['']],
    [undefined, '/about', [undefined]],
  ])('status %j, two route changes to %j, publishes %j', (status, route, expected) => {
    const { holder, published } = holderWith(status);
    holder.onRouteChanged(route);
    // From 'stopped' the first call publishes ''; this one copies that '' into an equal state,
    // which is dropped, leaving one entry.
    holder.onRouteChanged(route);
    expect(published).toEqual(expected);
  });

  it('asks for orientations only when the route has a name', () => {
    const { holder, screen } = holderWith(undefined);
    holder.onRouteChanged('/radio');
    holder.onRouteChanged(undefined);
    expect(screen.requests).toEqual([portrait]);
  });
});

describe('OrientationRouteObserver', () => {
  it('follows the route that becomes visible', () => {
    const screen = new FakeOrientation();
    const observer = new OrientationRouteObserver(
      new PlayerStatusHolder(new PlayerStatus(), screen),
    );
    const radio = { id: 2, name: '/radio', kind: 'page' } as const;
    const about = { id: 1, name: '/about', kind: 'page' } as const;
    const dialog = { id: 3, name: undefined, kind: 'popup' } as const;
    observer.didPush(about, undefined);
    observer.didPush(radio, about);
    observer.didPop(radio, about);
    // A dialog without a name asks for nothing, and neither does the last pop with no route
    // beneath it: five calls, three requests.
    observer.didPush(dialog, about);
    observer.didPop(about, undefined);
    expect(screen.requests).toEqual([all, portrait, all]);
  });
});
