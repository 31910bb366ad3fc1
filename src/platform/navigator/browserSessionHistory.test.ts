/*
 * Runs the session history against the test window's real history, checking that a depth mark is
 * read only by the instance that wrote it until another takes it over. The tests share that one
 * window history, so each sets the state of the current entry before reading it.
 */
import { browserSessionHistory } from './browserSessionHistory.ts';

/** Resolves after the next move through the window's history has been reported. */
function nextMove(listen: (listener: () => void) => () => void): Promise<void> {
  return new Promise((resolve) => {
    // `stop` is already assigned when the listener runs, because popstate is reported only after
    // `listen` has returned.
    const stop = listen(() => {
      stop();
      resolve();
    });
  });
}

describe('browserSessionHistory', () => {
  it('marks entries with depths that it alone reads, and reports moves', async () => {
    const history = browserSessionHistory();
    const other = browserSessionHistory();
    // A key from other code is put in the state first, to prove at the end that marking the entry
    // kept it.
    window.history.replaceState({ kept: 'yes' }, '');
    history.replace(0);
    history.push(1);
    expect(history.currentDepth()).toBe(1);
    expect(other.currentDepth()).toBeUndefined();

    const moved = nextMove((listener) => history.listen(listener));
    history.go(-1);
    await moved;
    expect(history.currentDepth()).toBe(0);
    expect(window.history.state).toMatchObject({ kept: 'yes' });
  });

  it('reads an entry without a mark as not its own', () => {
    window.history.pushState(null, '');
    expect(browserSessionHistory().currentDepth()).toBeUndefined();
  });

  it('shows the address of an entry, and after a reload takes over its marks and trail', () => {
    const before = browserSessionHistory();
    before.replace(0, { address: '/', trail: [] });
    before.push(1, { address: '/b/a page.html', trail: ['/b/a page.html'] });
    expect(window.location.pathname).toBe('/b/a%20page.html');

    const after = browserSessionHistory();
    expect(after.currentAddress()).toBe('/b/a page.html');
    // The new instance has a session of its own, so the mark left by `before` does not count until
    // `resume` adopts it.
    expect(after.currentDepth()).toBeUndefined();
    expect(after.resume()).toBe(1);
    expect([after.currentDepth(), after.currentTrail()]).toEqual([1, ['/b/a page.html']]);
  });
});
