/*
 * Mounts a dashboard button on a route of a test navigator and follows a double tap through to the
 * navigator's log. The tap has to pass the view's `leave()` check before the hub is asked for the
 * target.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DashboardButton } from '../app/definition/DashboardCard.ts';
import { renderNavigator, settle, testRoutes } from '../testing/renderNavigator.tsx';
import { cardValues, customPage } from '../testing/activityFixtures.ts';
import { testServices, WithServices } from '../testing/testServices.tsx';
import { DashboardButtonView } from './DashboardButtonView.tsx';

const button = new DashboardButton(
  customPage({ route: '/b', title: 'Page B' }),
  cardValues('Open B'),
);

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
    // Both taps are fired before this wait, so the second one arrives while the first push is
    // still pending.
    await settle();
    // The whole list is compared, so a second push of /b would make it longer and fail.
    expect(log.filter((line) => line.startsWith('1 '))).toEqual([
      '1 push /a over -',
      '1 push /b over /a',
    ]);
  });
});
