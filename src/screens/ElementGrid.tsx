/*
 * Lays out dashboard elements in a staggered grid, either as a section of a surrounding scroll
 * view or in a scroll view of its own. The elements are first copied into a `GridElements` holder,
 * and the grid renders from that holder's state. An ad failure reported from a tile changes the
 * state, and the grid is drawn again without that tile.
 */
import { useRef } from 'react';
import { NativeAdFailedListenerScope } from '../ads/NativeAdFailedNotification.tsx';
import type { DashboardElement } from '../app/definition/DashboardElement.ts';
import { StaggeredGrid } from '../platform/grid/StaggeredGrid.tsx';
import { HolderScope, useHolder, useHolderState } from '../platform/state/HolderScope.tsx';
import { useElementWidth } from '../platform/useElementWidth.ts';
import { DashboardElementView, elementKey, keepsAlive } from './DashboardElementView.tsx';
import { GridElements } from './GridElements.ts';
import { UnseenBanner } from '../ui/UnseenBanner.tsx';

interface GridProps {
  readonly columns: number;
  readonly elements: readonly DashboardElement[];
}

/** The dashboard grid laid out as a section of the scroll view around it. */
export function ElementSectionGrid({ columns, elements }: GridProps) {
  // The holder takes its copy when it is created, and nothing here hands it a later `elements`. A
  // parent showing a different list has to remount the grid, as `DashboardBody` does with its
  // `key`.
  return (
    <HolderScope type={GridElements} create={() => new GridElements(elements)}>
      <GridOfHeldElements columns={columns} />
    </HolderScope>
  );
}

/**
 * Kept apart from `ElementSectionGrid` because the holder can be looked up only below the scope
 * that provides it.
 */
function GridOfHeldElements({ columns }: { readonly columns: number }) {
  const grid = useHolder(GridElements);
  const elements = useHolderState(GridElements);
  const measureRef = useRef<HTMLDivElement>(null);
  const width = useElementWidth(measureRef);
  // The tiles, keys, keep-alive answers and views are all read by index from the same `elements`,
  // so they stay in step after a drop: from [card, ad, card], a failure of the ad leaves [card,
  // card].
  return (
    <NativeAdFailedListenerScope onNotification={(n) => grid.dropFailedNativeAd(n)}>
      <div ref={measureRef} className="element-grid" style={{ width: '100%' }}>
        <StaggeredGrid
          axis="vertical"
          columns={columns}
          crossExtent={width}
          tiles={elements.map((e) => e.tile)}
          itemKey={(i) => elementKey(elements[i], i)}
          keepAlive={(i) => keepsAlive(elements[i])}
          renderItem={(i) => <DashboardElementView element={elements[i]} />}
        />
      </div>
    </NativeAdFailedListenerScope>
  );
}

/**
 * The dashboard grid in a scroll view of its own, filling the body: the screen's main part, under
 * a banner that only assistive technology meets, since such a dashboard shows no bar.
 */
export function ElementGrid({ title, columns, elements }: GridProps & { readonly title: string }) {
  // `border-box` counts the safe-area padding within the full height; without it the main part
  // would be taller than its parent by that inset.
  return (
    <>
      <UnseenBanner title={title} />
      <main
        className="dashboard-scroll"
        style={{
          height: '100%',
          overflowY: 'auto',
          overflowX: 'hidden',
          paddingTop: 'env(safe-area-inset-top)',
          boxSizing: 'border-box',
        }}
      >
        <ElementSectionGrid columns={columns} elements={elements} />
      </main>
    </>
  );
}
