/*
 * Pins the order in which NavigationHub carries out a dispatch, through one log that the scripted
 * listeners and the push callback both write to. Listeners are first asked through
 * beforeNavigation; when none answers true the hub runs the proceed step itself, otherwise the
 * step waits for the listener that took over to call it. That step tells the listeners through
 * afterNavigation and then pushes. Further tests change the listener list at different moments, or
 * give a bad answer, to show what a dispatch does then.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ActivityDefinition } from '../app/definition/ActivityDefinition.ts';
import { RecordingFlurry, type RecordedEvent } from '../platform/analytics/flurry.ts';
import { about, customPage, dashboard } from '../testing/activityFixtures.ts';
import {
  ConcurrentModificationError,
  NavigationHub,
  type NavigationListener,
} from './NavigationHub.ts';

type Log = string[];

/** A listener that notes what it is told and answers as scripted. */
function listener(name: string, log: Log, answer: boolean, keep?: (proceed: () => void) => void) {
  return {
    async beforeNavigation(activity: ActivityDefinition, proceed: () => void) {
      log.push(`${name}.before ${activity.title}`);
      // Hands the proceed step to the test, which can then run it after the dispatch has ended, as
      // a listener that takes over would.
      keep?.(proceed);
      return answer;
    },
    afterNavigation(activity: ActivityDefinition) {
      log.push(`${name}.after ${activity.title}`);
    },
  } satisfies NavigationListener;
}

const page = customPage({ title: 'P' });

describe('NavigationHub', () => {
  let hub: NavigationHub;
  let recordedEvents: readonly RecordedEvent[];
  let log: Log;
  const push = () => log.push('push');

  beforeEach(() => {
    const analytics = new RecordingFlurry(() => undefined);
    hub = new NavigationHub(analytics);
    recordedEvents = analytics.events;
    log = [];
  });

  it('with no listeners proceeds after the caller returns: event, then push', async () => {
    const dispatch = hub.dispatchNavigation(page, push);
    // Even with nobody to ask, the push must not run inside the call itself; it comes only once
    // the caller has given up control.
    expect(log).toEqual([]);
    await dispatch;
    expect(log).toEqual(['push']);
    expect(recordedEvents).toEqual([
      { name: 'v3-navigation', parameters: { to: 'CustomPageActivity' } },
    ]);
  });

  it('asks every listener even after one took over; nothing happens until it proceeds', async () => {
    let held: (() => void) | undefined;
    hub.addListener(listener('a', log, true, (p) => (held = p)));
    hub.addListener(listener('b', log, false));
    await hub.dispatchNavigation(page, push);
    expect(log).toEqual(['a.before P', 'b.before P']);
    expect(recordedEvents).toHaveLength(0);
    // The held step runs synchronously: both after calls and the push are in the log as soon as it
    // returns.
    held?.();
    expect(log.slice(2)).toEqual(['a.after P', 'b.after P', 'push']);
    expect(recordedEvents).toHaveLength(1);
  });

  it('proceeds once when every listener answers false', async () => {
    hub.addListener(listener('a', log, false));
    hub.addListener(listener('b', log, false));
    await hub.dispatchNavigation(page, push);
    expect(log).toEqual(['a.before P', 'b.before P', 'a.after P', 'b.after P', 'push']);
  });

  it('carries out a dispatch during which a listener joins; the newcomer is asked from the next one', async () => {
    const early = listener('a', log, false);
    hub.addListener({
      ...early,
      beforeNavigation: async (activity, proceed) => {
        // The length check lets the newcomer join once only; without it the second dispatch would
        // add another.
        if (hub.listeners.length === 1) hub.addListener(listener('late', log, false));
        return early.beforeNavigation(activity, proceed);
      },
    });
    await hub.dispatchNavigation(page, push);
    // The newcomer was not asked in this round, yet it is told, because the proceed step goes by
    // the list as it stands when it runs.
    expect(log).toEqual(['a.before P', 'a.after P', 'late.after P', 'push']);
    // Emptied in place because the listeners hold a reference to this array; assigning a new one
    // would leave them writing to the old.
    log.length = 0;
    await hub.dispatchNavigation(page, push);
    expect(log).toEqual(['a.before P', 'late.before P', 'a.after P', 'late.after P', 'push']);
  });

  it('stops a proceed step whose listener list grows while the listeners are told', async () => {
    hub.addListener({
      beforeNavigation: async () => false,
      afterNavigation: () => void hub.addListener(listener('late', log, false)),
    });
    await expect(hub.dispatchNavigation(page, push)).rejects.toBeInstanceOf(
      ConcurrentModificationError,
    );
    // The step failed after the first listener was told, so neither the newcomer's after call nor
    // the push took place.
    expect(log).toEqual([]);
  });

  it('tells a listener that joined before a held step runs', async () => {
    let held: (() => void) | undefined;
    hub.addListener(listener('a', log, true, (p) => (held = p)));
    await hub.dispatchNavigation(page, push);
    // Joins when the asking is over but the step has not run, so it gets an after call without
    // ever having had a before call.
    hub.addListener(listener('late', log, false));
    held?.();
    expect(log).toEqual(['a.before P', 'a.after P', 'late.after P', 'push']);
  });

  it('ends the dispatch on an answer that is not a truth value', async () => {
    hub.addListener({
      // The cast gets a string past the type checker. Though truthy, it is not taken as true: the
      // dispatch rejects and nothing is pushed.
      beforeNavigation: async () => 'yes' as unknown as boolean,
      afterNavigation: () => undefined,
    });
    await expect(hub.dispatchNavigation(page, push)).rejects.toThrow(TypeError);
    expect(log).toEqual([]);
  });

  it.each([
    ['a custom page', customPage(), 'CustomPageActivity'],
    ['a dashboard', dashboard(), 'DashboardActivity'],
    ['the About page', about(), 'AboutActivity'],
  ])('logs a pop of %s with its kind and pushes nothing', async (_, activity, to) => {
    hub.addListener(listener('a', log, false));
    // The proceed callback does nothing here, so the recorded event comes from the hub and not
    // from the push.
    await hub.dispatchNavigation(activity, () => undefined);
    expect(log).toEqual([`a.before ${activity.title}`, `a.after ${activity.title}`]);
    expect(recordedEvents.map((e) => e.parameters.to)).toEqual([to]);
  });
});
