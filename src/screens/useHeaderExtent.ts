import { cubicCurve, useAnimationController, useAnimationValue } from '../platform/animation.ts';
import { useHolder, useHolderListener } from '../platform/state/HolderScope.tsx';
import { SearchBarController, SearchBarOpen } from '../search/SearchBarController.ts';
import { toolbarHeight } from '../navigation/BarRow.tsx';

const headerDurationMs = 400;
const headerCurve = cubicCurve(0.25, 0.1, 0.25, 1.0);
// Both ends are the toolbar's height: the header keeps its height while the strip opens.
const tweenFrom = toolbarHeight;
const tweenTo = toolbarHeight;

/**
 * The dashboard header's expanded height, animated over 400 ms towards the search strip's
 * state (forward while it is open, back when it closes). The element renders on every frame of
 * a run.
 */
export function useHeaderExtent(): number {
  const controller = useAnimationController(headerDurationMs);
  const value = useAnimationValue(controller);
  useHolderListener(useHolder(SearchBarController), (state) => {
    if (state instanceof SearchBarOpen) controller.forward();
    else controller.reverse();
  });
  return tweenFrom + (tweenTo - tweenFrom) * headerCurve(value);
}
