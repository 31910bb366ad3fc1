import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DashboardButton } from '../app/definition/DashboardCard.ts';
import { insets } from '../app/definition/values.ts';
import { renderNavigator, settle, testRoutes } from '../testing/renderNavigator.tsx';
import { customPage } from '../testing/activityFixtures.ts';
import { testServices, WithServices } from '../testing/testServices.tsx';
import { DashboardButtonView } from './DashboardButtonView.tsx';

const style = { fontFamily: 'Roboto', fontSize: 15, fontWeight: 400, fontStyle: 'normal' } as const;
const button = new DashboardButton(customPage({ route: '/b', title: 'Page B' }), {
  cardColor: 0xff000000,
  columnSpan: 4,
  rowSpan: 2,
  iconTheme: { color: 0xff000000, size: 24, opacity: 1 },
  image: undefined,
  padding: insets(0, 0, 0, 0),
  shape: { radius: 0, side: { color: 0, width: 0, style: 'none' } },
  subtitleStyle: { ...style, color: 0xff000000 },
  title: 'Open B',
  titleStripColor: 0,
  titleStyle: undefined,
});

describe('DashboardButtonView', () => {
  it('opens its target once for a double tap, though the hub pushes only after the taps', async () => {
    const routes = new Map(testRoutes);
    routes.set('/a', () => <DashboardButtonView button={button} />);
    const services = testServices();
    const { log } = renderNavigator(routes, undefined, ({ children }: { children: ReactNode }) => (
      <WithServices services={services}>{children}</WithServices>
    ));
    const tile = screen.getByRole('button', { name: 'Open B' });
    fireEvent.click(tile);
    fireEvent.click(tile);
    await settle();
    expect(log.filter((line) => line.startsWith('1 '))).toEqual([
      '1 push /a over -',
      '1 push /b over /a',
    ]);
  });
});
