import { describe, expect, it } from 'vitest';
import type { ActivityDefinition } from '../definition/ActivityDefinition.ts';
import { DrawerDivider, DrawerItem } from '../definition/AppDrawer.ts';
import { activityEntries } from './activityEntries.ts';
import { appDrawer } from './drawer.ts';

describe('generated drawer', () => {
  it('lists every activity but the About page, each dashboard with a divider after it', () => {
    const activities: readonly ActivityDefinition[] = activityEntries().map((e) => e.activity);
    const drawer = appDrawer();
    const shown = drawer.items.map((item) =>
      item instanceof DrawerDivider ? 'divider' : activities.indexOf(item.activity),
    );
    const pages = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => from + i);
    expect(shown).toEqual([
      ...[22, 'divider', 23, 'divider', 24, 'divider'],
      ...pages(0, 13),
      ...[25, 'divider'],
      ...pages(14, 21),
    ]);
    expect([drawer.headerTitle, drawer.headerSubtitle]).toEqual(['Header Title', '']);
    for (const item of drawer.items) {
      if (item instanceof DrawerItem) expect([item.first, item.second]).toEqual([true, false]);
      else expect([item.height, item.thickness, item.indent]).toEqual([10, 1, 15]);
    }
    expect(appDrawer()).toBe(drawer);
  });
});
