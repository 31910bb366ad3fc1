import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
} from 'react';
import { addPostFrameCallback } from '../frame.ts';
import { viewportSize } from '../viewportSize.ts';
import type { GridTile } from './GridTile.ts';
import { placeTiles, type PlacedTile } from './placeTiles.ts';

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
 * long as the browser window. That is where grids stand when they are first built, so the first
 * render builds about what is in view, and nothing out of view is built (or kept alive) on the way.
 */
function firstRange(vertical: boolean): Range {
  const { width, height } = viewportSize();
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

  const children = placement.tiles.map((tile, index) => {
    const key = itemKey(index);
    const visible = overlaps(tile, range);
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

  return (
    <div
      ref={gridRef}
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
