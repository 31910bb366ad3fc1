/*
 * Turns one dashboard element into its view, choosing by `elementKind`, and tells the grid how to
 * key an element and whether to keep it mounted. Carousel elements lead back here through their
 * own view, hence the import cycle.
 */
import type { Key } from 'react';
import { NativeAdTileView } from '../ads/NativeAdTileView.tsx';
import type { CarouselGroup } from '../app/definition/CarouselGroup.ts';
import type { DashboardButton, DashboardCard } from '../app/definition/DashboardCard.ts';
import type { DashboardElement } from '../app/definition/DashboardElement.ts';
import type { NativeAdTile } from '../app/definition/NativeAdTile.ts';
import type { TitleListHeader } from '../app/definition/TitleListHeader.ts';
// eslint-disable-next-line import-x/no-cycle -- a carousel's elements are dashboard elements: the views recurse
import { CarouselGroupView } from './CarouselGroupView.tsx';
import { DashboardButtonView } from './DashboardButtonView.tsx';
import { DashboardCardView } from './DashboardCardView.tsx';
import { TitleListHeaderView } from './TitleListHeaderView.tsx';

/** The element's own key, or its place in the list when it has none (headers). */
export function elementKey(element: DashboardElement, index: number): Key {
  // A keyless element at index 3 gets `at-3`. If a tile before it is dropped, it becomes `at-2`,
  // and React then treats it as a new item and mounts it afresh.
  const key = (element as { key?: string }).key;
  return key ?? `at-${index}`;
}

/** Native ad tiles keep their ad while scrolled out of view. */
export function keepsAlive(element: DashboardElement): boolean {
  return element.elementKind === 'nativeAd';
}

/**
 * The full-height wrapper gives views that ask for `height: 100%`, such as the cards, a height to
 * fill.
 */
export function DashboardElementView({ element }: { element: DashboardElement }) {
  return (
    <div data-element-kind={element.elementKind} style={{ height: '100%' }}>
      <ElementBody element={element} />
    </div>
  );
}

function ElementBody({ element }: { element: DashboardElement }) {
  // The casts are not checked at run time, so an element's `elementKind` must agree with its real
  // class. A new kind needs a case here, as there is no default.
  switch (element.elementKind) {
    case 'card':
      return <DashboardCardView card={element as DashboardCard} />;
    case 'button':
      return <DashboardButtonView button={element as DashboardButton} />;
    case 'titleHeader':
      return <TitleListHeaderView header={element as TitleListHeader} />;
    case 'carousel':
      return <CarouselGroupView group={element as CarouselGroup} />;
    case 'nativeAd':
      return <NativeAdTileView tile={element as NativeAdTile} />;
  }
}
