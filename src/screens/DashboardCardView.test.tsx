import { fireEvent, render, screen } from '@testing-library/react';
import { initDashboardCard } from '../app/definition/DashboardCard.ts';
import { cardValues } from '../testing/activityFixtures.ts';
import { DashboardCardView } from './DashboardCardView.tsx';

describe('DashboardCardView', () => {
  it.each([
    ['with an onTap is a button that runs it', true, 'button', 1],
    ['without an onTap stays a picture that takes no tap', false, 'img', 0],
  ] as const)('a card %s', (_, withTap, role, taps) => {
    const onTap = vi.fn();
    const card = initDashboardCard({ ...cardValues('News'), ...(withTap && { onTap }) });
    render(<DashboardCardView card={card} />);
    fireEvent.click(screen.getByRole(role, { name: 'News' }));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });
});
