import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type Key,
  type ReactNode,
} from 'react';
import { addPostFrameCallback } from '../frame.ts';
import { columnSize } from '../screenColumn.ts';
import { controlsIn } from '../tabbable.ts';
import { focusReach, type CellContent, type FocusReach } from './focusReach.ts';
import type { GridTile } from './GridTile.ts';
import { placeTiles, readingOrder, type PlacedTile } from './placeTiles.ts';

export interface StaggeredGridProps {
  readonly columns: number;
  readonly tiles: readonly GridTile[];
  /** The scroll axis. Across it `columns` square cells fill `crossExtent`. */
  readonly axis: 'vertical' | 'horizontal';
  readonly crossExtent: number;
  readonly itemKey: (index: number) => Key;
  readonly renderItem: (index: number) => ReactNode;
  /** A child that asks to stay alive keeps its state while scrolled out of view. */
  readonly keepAlive?: (index: number) => boolean;
}

// How far beyond the visible part children are built, in pixels.
const buildAhead = 600;
// The built range follows the view once the view comes this near one of its ends, in pixels.
const reserve = buildAhead / 2;

interface Range {
  readonly start: number;
  readonly end: number;
}

/**
 * The range before the scroll view can be measured: the grid at the view's start, the view as
 * long as the browser window and no wider than the screens' column. That is where grids stand
 * when they are first built, so the first render builds about what is in view, and nothing out
 * of view is built (or kept alive) on the way.
 */
function firstRange(vertical: boolean): Range {
  const { width, height } = columnSize();
  return { start: 0, end: vertical ? height : width };
}

/**
 * The view the grid moves in: the nearest element above it that scrolls along its axis. Found
 * in the document, since a ref to an element above is not yet set while the grid first lays out.
 */
function scrollViewOf(element: HTMLElement, vertical: boolean): HTMLElement | null {
  for (let at = element.parentElement; at !== null; at = at.parentElement) {
    const overflow = getComputedStyle(at)[vertical ? 'overflowY' : 'overflowX'];
    if (overflow === 'auto' || overflow === 'scroll') return at;
  }
  return null;
}

function overlaps(tile: PlacedTile, range: Range): boolean {
  return tile.offset < range.end && tile.offset + tile.extent > range.start;
}

/**
 * Lays tiles out on square cells and builds children as they come into view of the scroll view
 * the grid moves in.
 */
export function StaggeredGrid(props: StaggeredGridProps) {
  const { columns, tiles, axis, crossExtent, itemKey, renderItem, keepAlive } = props;
  const gridRef = useRef<HTMLDivElement>(null);
  const [contentExtents, setContentExtents] = useState<ReadonlyMap<Key, number>>(new Map());
  const vertical = axis === 'vertical';
  const [range, setRange] = useState<Range>(() => firstRange(vertical));
  // Until the grid's first frame has been painted it builds only what is in view: the children
  // ahead would hold that frame up.
  const [ahead, setAhead] = useState(false);
  useEffect(() => {
    let live = true;
    addPostFrameCallback(() => {
      if (live) setAhead(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const alive = useRef(new Set<Key>());
  // The cell holding the focus, kept until the focus goes to another element. A ref: a tap that
  // focuses a card costs the grid no render.
  const focused = useRef<Key | undefined>(undefined);
  // Only the keyboard walks on from the focus: a tap needs nothing more built around it.
  const byKeyboard = useRef(false);
  const [reach, setReach] = useState<FocusReach & { readonly key?: Key }>(noReach);
  const cell = columns > 0 ? crossExtent / columns : 0;
  const placement = placeTiles(tiles, columns, cell, (i) => contentExtents.get(itemKey(i)) ?? cell);
  // The grid's own re-renders (measured extents, the view moving) only move cells: a child built
  // for the same `renderItem` is handed back as it was, so React leaves its subtree alone.
  const built = useMemo(
    () => ({ renderItem, children: new Map<number, ReactNode>() }),
    [renderItem],
  );
  const childAt = (index: number) => {
    if (!built.children.has(index)) built.children.set(index, built.renderItem(index));
    return built.children.get(index);
  };

  useLayoutEffect(() => {
    const grid = gridRef.current;
    const scroller = grid === null ? null : scrollViewOf(grid, vertical);
    if (grid === null || scroller === null) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      const view = scroller.getBoundingClientRect();
      const own = grid.getBoundingClientRect();
      const length = vertical ? view.height : view.width;
      // A view without size shows nothing: keep what is built until it has one.
      if (length === 0) return;
      const viewStart = vertical ? view.top - own.top : view.left - own.left;
      const viewEnd = viewStart + length;
      const [margin, slack] = ahead ? [buildAhead, reserve] : [0, 0];
      setRange((old) =>
        old.start <= viewStart - slack && old.end >= viewEnd + slack
          ? old
          : { start: viewStart - margin, end: viewEnd + margin },
      );
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    update();
    scroller.addEventListener('scroll', schedule, { passive: true });
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(schedule);
    observer?.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', schedule);
      observer?.disconnect();
      if (frame !== 0) cancelAnimationFrame(frame);
    };
  }, [vertical, ahead]);

  const report = useCallback((key: Key, extent: number) => {
    setContentExtents((old) => {
      if (old.get(key) === extent) return old;
      const next = new Map(old);
      next.set(key, extent);
      return next;
    });
  }, []);

  // The document holds the cells in reading order, the order Tab walks them in.
  const order = readingOrder(placement.tiles);
  const focusAt = order.findIndex((index) => itemKey(index) === focused.current);
  const { before, after } = reach.key === focused.current ? reach : noReach;
  const children = order.map((index, position) => {
    const tile = placement.tiles[index];
    const key = itemKey(index);
    const visible =
      overlaps(tile, range) ||
      (focusAt >= 0 && position >= focusAt - before && position <= focusAt + after);
    if (!visible && !alive.current.has(key)) return null;
    if (keepAlive?.(index)) alive.current.add(key);
    const content = tiles[index].rowSpan === undefined;
    const style: CSSProperties = {
      position: 'absolute',
      contain: content ? 'layout paint' : 'strict',
      [vertical ? 'top' : 'left']: tile.offset,
      [vertical ? 'left' : 'top']: tile.column * cell,
      [vertical ? 'width' : 'height']: tile.span * cell,
      [vertical ? 'height' : 'width']: content ? undefined : tile.extent,
      visibility: visible ? undefined : 'hidden',
    };
    return (
      <GridCell
        key={key}
        itemKey={key}
        style={style}
        index={index}
        measure={content ? axis : undefined}
        onExtent={report}
      >
        {childAt(index)}
      </GridCell>
    );
  });

  // Builds what Tab and Shift+Tab need next to the focus: the view follows the focus only a
  // frame later.
  const reachFocus = () => {
    const grid = gridRef.current;
    const at = order.findIndex((index) => itemKey(index) === focused.current);
    if (grid === null || at < 0) return;
    const cells = cellsByIndex(grid);
    const contentAt = (position: number) => contentOf(cells.get(order[position]));
    const needed = focusReach(at, order.length, contentAt);
    // Most often all of it is built already, and nothing renders.
    const missing =
      (needed.before > 0 && contentAt(at - needed.before) === 'unbuilt') ||
      (needed.after > 0 && contentAt(at + needed.after) === 'unbuilt');
    if (missing) setReach({ key: focused.current, ...needed });
  };
  useLayoutEffect(() => {
    if (focusAt >= 0 && byKeyboard.current) reachFocus();
  });
  const onFocus = (event: FocusEvent) => {
    const index = cellIndexOf(gridRef.current, event.target);
    if (index === undefined) return;
    focused.current = itemKey(index);
    if (byKeyboard.current) reachFocus();
  };
  // Built before the key moves the focus on, so Tab finds the next control already there.
  const onKeyDown = () => {
    byKeyboard.current = true;
    reachFocus();
  };
  const onPointerDown = () => {
    byKeyboard.current = false;
  };
  const onBlur = (event: FocusEvent) => {
    const to = event.relatedTarget;
    if (to !== null && !gridRef.current?.contains(to)) focused.current = undefined;
  };

  return (
    <div
      ref={gridRef}
      onFocus={onFocus}
      onBlur={onBlur}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      style={{
        position: 'relative',
        [vertical ? 'height' : 'width']: placement.extent,
        [vertical ? 'width' : 'height']: crossExtent,
        flex: 'none',
      }}
    >
      {children}
    </div>
  );
}

const noReach: FocusReach = { before: 0, after: 0 };

/** The index of the grid's own cell that holds `target`, if any (not a cell of a grid inside it). */
function cellIndexOf(grid: HTMLElement | null, target: EventTarget): number | undefined {
  if (grid === null || !(target instanceof Node)) return undefined;
  for (let at: Node | null = target; at !== null; at = at.parentNode) {
    if (at.parentNode === grid && at instanceof HTMLElement) return Number(at.dataset.gridIndex);
  }
  return undefined;
}

function cellsByIndex(grid: HTMLElement): Map<number, HTMLElement> {
  const cells = new Map<number, HTMLElement>();
  for (const cell of grid.children) {
    if (cell instanceof HTMLElement) cells.set(Number(cell.dataset.gridIndex), cell);
  }
  return cells;
}

// A cell kept alive out of view is hidden: until it is shown, Tab passes it by.
function contentOf(cell: HTMLElement | undefined): CellContent {
  if (cell === undefined || cell.style.visibility === 'hidden') return 'unbuilt';
  return controlsIn(cell).length > 0 ? 'control' : 'empty';
}

interface GridCellProps {
  readonly itemKey: Key;
  readonly index: number;
  readonly style: CSSProperties;
  readonly measure: 'vertical' | 'horizontal' | undefined;
  readonly onExtent: (key: Key, extent: number) => void;
  readonly children: ReactNode;
}

function GridCell({ itemKey, index, style, measure, onExtent, children }: GridCellProps) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = ref.current;
    if (measure === undefined || element === null) return;
    const read = () => {
      const rect = element.getBoundingClientRect();
      onExtent(itemKey, measure === 'vertical' ? rect.height : rect.width);
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(element);
    return () => observer.disconnect();
  }, [itemKey, measure, onExtent]);
  return (
    <div ref={ref} style={style} data-grid-index={index}>
      {children}
    </div>
  );
}
