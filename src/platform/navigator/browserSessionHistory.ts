import type { SessionHistory } from './SessionHistory.ts';

interface DepthMark {
  readonly session: string;
  readonly depth: number;
}

const markKey = 'navigator';

/**
 * The window's history. Marks carry a session of their own, so entries left by an earlier load
 * of the page (after a reload) count as not made here.
 */
export function browserSessionHistory(target: Window = window): SessionHistory {
  const session = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  const history = target.history;
  const stateWith = (depth: number): unknown => {
    const current: unknown = history.state;
    const others = typeof current === 'object' && current !== null ? current : {};
    return { ...others, [markKey]: { session, depth } satisfies DepthMark };
  };
  return {
    currentDepth() {
      const mark = (history.state as Record<string, unknown> | null)?.[markKey];
      if (typeof mark !== 'object' || mark === null) return undefined;
      const { session: markSession, depth } = mark as Partial<DepthMark>;
      return markSession === session && typeof depth === 'number' ? depth : undefined;
    },
    replace(depth) {
      history.replaceState(stateWith(depth), '');
    },
    push(depth) {
      history.pushState(stateWith(depth), '');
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
