/** What a cell of a grid holds for Tab: a control, nothing to stop at, or not known (not built). */
export type CellContent = 'control' | 'empty' | 'unbuilt';

/** How many cells, in reading order, stay built before and after the focused one. */
export interface FocusReach {
  readonly before: number;
  readonly after: number;
}

/**
 * Enough cells on each side of the focused one (at `at` of `count`, in reading order) for Tab
 * and Shift+Tab to find the next control inside the grid: up to the nearest cell with a control,
 * or to the grid's end. A cell not built yet counts in; once built it is looked at again.
 */
export function focusReach(
  at: number,
  count: number,
  contentAt: (position: number) => CellContent,
): FocusReach {
  const reach = (step: 1 | -1) => {
    let distance = 0;
    for (let position = at + step; position >= 0 && position < count; position += step) {
      distance++;
      if (contentAt(position) !== 'empty') break;
    }
    return distance;
  };
  return { before: reach(-1), after: reach(1) };
}
