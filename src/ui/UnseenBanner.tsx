import { unseenAttribute } from '../platform/navigator/screenFocus.ts';

// Read out, drawn nowhere: clipped to nothing rather than hidden, which would hide it from
// screen readers too.
const unseen = {
  position: 'absolute',
  width: 1,
  height: 1,
  margin: -1,
  padding: 0,
  border: 0,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

/**
 * The banner of a screen whose look has no bar: its title, for assistive technology only, so
 * that every screen is named by a heading and has one banner.
 */
export function UnseenBanner({ title }: { readonly title: string }) {
  return (
    <header {...{ [unseenAttribute]: '' }} style={unseen}>
      <h1 style={{ margin: 0, fontSize: 'inherit' }}>{title}</h1>
    </header>
  );
}
