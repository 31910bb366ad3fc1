import { useRef } from 'react';
import { NativeAdFailedListener } from '../ads/NativeAdFailedNotification.tsx';
import type { DashboardElement } from '../app/definition/DashboardElement.ts';
import { StaggeredGrid } from '../platform/grid/StaggeredGrid.tsx';
import { useElementWidth } from '../platform/useElementWidth.ts';
import { DashboardElementView, elementKey, keepsAlive } from './DashboardElementView.tsx';
import { useGridElements } from './useGridElements.ts';

interface GridProps {
  readonly columns: number;
  readonly elements: readonly DashboardElement[];
}

/** The dashboard grid laid out as a section of the scroll view around it. */
export function ElementSectionGrid({ columns, elements: given }: GridProps) {
  const [elements, dropFailedNativeAd] = useGridElements(given);
  const measureRef = useRef<HTMLDivElement>(null);
  const width = useElementWidth(measureRef);
  return (
    <NativeAdFailedListener onNotification={dropFailedNativeAd}>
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
    </NativeAdFailedListener>
  );
}

/** The dashboard grid in a scroll view of its own, filling the body. */
export function ElementGrid({ columns, elements }: GridProps) {
  return (
    <div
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
    </div>
  );
}
