import { useRef, useState } from 'react';
import type { CarouselGroup } from '../app/definition/CarouselGroup.ts';
import type { DashboardElement } from '../app/definition/DashboardElement.ts';
import { lookUpElement } from '../app/definition/lookUpElement.ts';
import { useConfiguration } from '../services/useConfiguration.ts';
import { StaggeredGrid } from '../platform/grid/StaggeredGrid.tsx';
import { useElementWidth } from '../platform/useElementWidth.ts';
import { reportConfigurationError } from '../reporting/reportConfigurationError.ts';
// eslint-disable-next-line import-x/no-cycle -- a carousel's elements are dashboard elements: the views recurse
import { DashboardElementView, elementKey } from './DashboardElementView.tsx';
import { useCrashReporter } from '../services/useCrashReporter.ts';

/** The strip's height for the width it has: 1.88 × width ÷ 4. */
function carouselStripHeight(group: CarouselGroup, width: number): number {
  return (group.heightFactor * group.rowCount * width) / group.columnCount;
}

/** A strip that scrolls sideways through the linked elements, from the first on every build. */
export function CarouselGroupView({ group }: { group: CarouselGroup }) {
  const configuration = useConfiguration();
  const crash = useCrashReporter();
  // Resolved once, on the first build, and kept while this carousel lives.
  const [linkedElements] = useState<readonly DashboardElement[]>(() =>
    group.links.flatMap(
      (link) =>
        lookUpElement(link, configuration.activityEntries, (error) =>
          reportConfigurationError(error, crash),
        ) ?? [],
    ),
  );
  const measureRef = useRef<HTMLDivElement>(null);
  const width = useElementWidth(measureRef);
  const height = carouselStripHeight(group, width);
  return (
    <div ref={measureRef} style={{ width: '100%' }}>
      <div
        className="carousel-strip"
        style={{ height, overflowX: 'auto', overflowY: 'hidden', overscrollBehaviorX: 'contain' }}
      >
        <StaggeredGrid
          axis="horizontal"
          columns={group.crossAxisCells}
          crossExtent={height}
          tiles={linkedElements.map((e) => e.tile)}
          itemKey={(i) => elementKey(linkedElements[i], i)}
          renderItem={(i) => <DashboardElementView element={linkedElements[i]} />}
        />
      </div>
    </div>
  );
}
