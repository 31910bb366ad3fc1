import type { CSSProperties } from 'react';

/** Scrolling as on iOS on every system: momentum, and the page behind does not take the overscroll. */
export const iosScrolling: CSSProperties = {
  overflowY: 'auto',
  WebkitOverflowScrolling: 'touch',
  overscrollBehaviorY: 'contain',
};
