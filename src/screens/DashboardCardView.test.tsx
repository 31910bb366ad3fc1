/*
 * Renders single cards and checks what assistive technology meets: a button, a named picture or
 * nothing. The outcome turns on whether the card has a tap and whether its title shows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { initDashboardCard } from '../app/definition/DashboardCard.ts';
import { cardValues } from '../testing/activityFixtures.ts';
import { DashboardCardView } from './DashboardCardView.tsx';

/**
 * The size and weight are ordinary, so it is the colour that keeps this title from showing.
 */
const unseenTitle = {
  fontFamily: 'Lato',
  fontSize: 20,
  fontWeight: 700,
  fontStyle: 'normal',
  color: 0x00000000,
} as const;

describe('DashboardCardView', () => {
  it.each([
    ['with an onTap is a button that runs it', true, 'button', 1],
    ['without an onTap stays a picture that takes no tap', false, 'img', 0],
  ] as const)('a card %s', (_, withTap, role, taps) => {
    const onTap = vi.fn();
    // Spreading `false` adds nothing, so in the second row the card has no `onTap` at all.
    const card = initDashboardCard({ ...cardValues('News'), ...(withTap && { onTap }) });
    render(<DashboardCardView card={card} />);
    fireEvent.click(screen.getByRole(role, { name: 'News' }));
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('a tappable card whose title is not seen is named by the activity it opens', () => {
    const card = initDashboardCard({
      ...cardValues('Dashboard button'),
      titleStyle: unseenTitle,
      onTap: () => undefined,
    });
    // The label falls through `caption ?? opens ?? card.title`: with no caption, `opens` wins over
    // the card's own title.
    render(<DashboardCardView card={card} opens="Get Started" />);
    expect(screen.getByRole('button')).toHaveAccessibleName('Get Started');
  });

  it('a card with neither a tap nor a title that shows is left out as a decoration', () => {
    const card = initDashboardCard({ ...cardValues('DashboardCard'), titleStyle: unseenTitle });
    const { container } = render(<DashboardCardView card={card} />);
    expect(screen.queryByRole('img')).toBeNull();
    // The title's text stays in the document; it is the hidden wrapper around it that keeps it
    // from being read.
    expect(container.querySelector('[aria-hidden="true"]')).toHaveTextContent('DashboardCard');
  });
});
