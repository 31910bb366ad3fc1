/*
 * Keeps a mark of session, depth and trail in the state of each browser history entry it writes,
 * and reads it back to tell which stack depth the current entry stands for. Writes go through
 * `stateWith`, reads through `ownMark`, which accepts only marks carrying the current `session`.
 * `resume` changes that shared variable, which is what makes earlier marks readable.
 */
import type { HistoryPlace, SessionHistory, Trail } from './SessionHistory.ts';

interface DepthMark {
  readonly session: string;
  readonly depth: number;
  readonly trail?: Trail;
}

const markKey = 'navigator';

/**
 * The window's history. Marks carry a session of their own, so entries left by an earlier load
 * of the page (after a reload) count as not made here until `resume` takes them over.
 */
export function browserSessionHistory(target: Window = window): SessionHistory {
  let session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const history = target.history;
  const stateWith = (depth: number, trail: Trail | undefined): unknown => {
    const current: unknown = history.state;
    // Keys that other code stored in the state are carried over; a null or primitive state counts
    // as empty. On a push they come from the entry being left.
    const others = typeof current === 'object' && current !== null ? current : {};
    return { ...others, [markKey]: { session, depth, trail } satisfies DepthMark };
  };
  const readMark = (): Partial<DepthMark> | undefined => {
    const mark = (history.state as Record<string, unknown> | null)?.[markKey];
    return typeof mark === 'object' && mark !== null ? mark : undefined;
  };
  const ownMark = () => {
    const mark = readMark();
    return mark?.session === session && typeof mark.depth === 'number' ? mark : undefined;
  };
  return {
    currentDepth() {
      return ownMark()?.depth;
    },
    currentTrail() {
      const mark = ownMark();
      // A mark written without a place reads as an empty trail, since undefined is kept for
      // entries that are not this history's.
      return mark === undefined ? undefined : (mark.trail ?? []);
    },
    currentAddress() {
      const { pathname, search, hash } = target.location;
      const address = pathname + search + hash;
      // `decodeURI` throws on a malformed escape, so an address such as "/50%" is returned as it
      // stands.
      try {
        return decodeURI(address);
      } catch {
        return address;
      }
    },
    resume() {
      const mark = readMark();
      if (typeof mark?.session !== 'string' || typeof mark.depth !== 'number') return undefined;
      // Marks written from here on carry the adopted session too, so old and new entries stay
      // readable together.
      session = mark.session;
      return mark.depth;
    },
    replace(depth, place?: HistoryPlace) {
      // Without a place the address is undefined, which leaves the address bar as it is.
      history.replaceState(stateWith(depth, place?.trail), '', place?.address);
    },
    push(depth, place?: HistoryPlace) {
      history.pushState(stateWith(depth, place?.trail), '', place?.address);
    },
    go(delta) {
      history.go(delta);
    },
    listen(listener) {
      target.addEventListener('popstate', listener);
      return () => target.removeEventListener('popstate', listener);
    },
  };
}
