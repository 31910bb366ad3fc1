/*
 * Renders a title header with a style that shows and one that does not, and compares the headings
 * that assistive technology would find.
 */
import { render, screen } from '@testing-library/react';
import { TitleListHeader } from '../app/definition/TitleListHeader.ts';
import { insets } from '../app/definition/values.ts';
import { TitleListHeaderView } from './TitleListHeaderView.tsx';

const style = (color: number, fontSize: number) =>
  ({ fontFamily: 'Roboto', fontSize, fontWeight: 400, fontStyle: 'normal', color }) as const;

describe('TitleListHeaderView', () => {
  it.each([
    ['a heading that shows is read as one', style(0xffffffff, 20), ['Harbour Towns']],
    ['a spacer, its text unseen, is no heading', style(0x00ff0000, 0), []],
  ])('%s', (_, titleStyle, headings) => {
    const header = new TitleListHeader({
      text: 'Harbour Towns',
      titleStyle,
      subtitleStyle: undefined,
      padding: insets(0, 10, 0, 0),
    });
    render(<TitleListHeaderView header={header} />);
    // Role queries skip hidden elements by default, so the spacer yields an empty list although
    // its text is still rendered.
    expect(screen.queryAllByRole('heading').map((h) => h.textContent)).toEqual(headings);
  });
});
