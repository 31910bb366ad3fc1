import TouchRippleView, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useRef, useState, type ComponentType, type RefAttributes } from 'react';
import { useIdleOnce } from './frame.ts';

// Typed as the render function it wraps; what the module gives is the component itself.
const TouchRipple = TouchRippleView as unknown as ComponentType<
  TouchRippleProps & RefAttributes<TouchRippleActions>
>;

/**
 * Adds, once the app is first idle, style rules that the first taps would otherwise add: a
 * ripple's (played once, out of sight) and a spinner's (loading ads show one). New rules make the
 * browser restyle the whole page, inside the tap that brings them.
 */
export function StylesAhead() {
  const idle = useIdleOnce();
  const [done, setDone] = useState(false);
  const ripple = useRef<TouchRippleActions>(null);
  useEffect(() => {
    if (idle) ripple.current?.start(undefined, { pulsate: true }, () => setDone(true));
  }, [idle]);
  if (!idle || done) return null;
  return (
    <span aria-hidden style={outOfSight}>
      <TouchRipple ref={ripple} center />
      <CircularProgress />
    </span>
  );
}

const outOfSight = {
  position: 'fixed',
  top: 0,
  left: 0,
  width: 1,
  height: 1,
  overflow: 'hidden',
  visibility: 'hidden',
  pointerEvents: 'none',
} as const;
