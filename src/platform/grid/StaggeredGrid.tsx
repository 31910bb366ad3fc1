import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
} from 'react';
import type { GridTile } from '../../app/definition/DashboardElement.ts';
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
  /** The scroll view the grid moves in; children far outside its view are not built. */
  readonly viewport: RefObject<HTMLElement | null>;
}

// How far beyond the visible part children are built, in pixels.
const buildAhead = 600;

interface Window {
  readonly start: number;
  readonly end: number;
}

const everything: Window = { start: -Infinity, end: Infinity };

function overlaps(tile: PlacedTile, window: Window): boolean {
  return tile.offset < window.end && tile.offset + tile.extent > window.start;
}

/** Lays tiles out on square cells and builds children as they come into view. */
export function StaggeredGrid(props: StaggeredGridProps) {
  const { columns, tiles, axis, crossExtent, itemKey, renderItem, keepAlive, viewport } = props;
  const gridRef = useRef<HTMLDivElement>(null);
  const [contentExtents, setContentExtents] = useState<ReadonlyMap<Key, number>>(new Map());
  const [window, setWindow] = useState<Window>(everything);
  const alive = useRef(new Set<Key>());
  const cell = columns > 0 ? crossExtent / columns : 0;
  const placement = placeTiles(tiles, columns, cell, (i) => contentExtents.get(itemKey(i)) ?? cell);
  const vertical = axis === 'vertical';

  useLayoutEffect(() => {
    const scroller = viewport.current;
    const grid = gridRef.current;
    if (scroller === null || grid === null) return;
    let frame = 0;
    const update = () => {
      frame = 0;
      const view = scroller.getBoundingClientRect();
      const own = grid.getBoundingClientRect();
      const length = vertical ? view.height : view.width;
      if (length === 0) return setWindow(everything);
      const start = (vertical ? view.top - own.top : view.left - own.left) - buildAhead;
      setWindow((old) =>
        Math.abs(old.start - start) < 50 && old.end - old.start === length + 2 * buildAhead
          ? old
          : { start, end: start + length + 2 * buildAhead },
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
  }, [viewport, vertical]);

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
    const visible = overlaps(tile, window);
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
        {renderItem(index)}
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
