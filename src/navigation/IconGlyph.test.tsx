/*
 * Renders four of the app bar's icons through IconGlyph and checks that each becomes an SVG path
 * opening with a move command, leaving no text that would need the icon font.
 */
import { render } from '@testing-library/react';
import { backArrowIcon, IconGlyph, menuIcon, overflowIcon, searchIcon } from './IconGlyph.tsx';

describe('IconGlyph', () => {
  it.each([
    ['search', searchIcon],
    ['back', backArrowIcon],
    ['menu', menuIcon],
    ['overflow', overflowIcon],
  ])('draws the app bar’s %s icon as a path, with no text waiting for a font', (_, icon) => {
    const { container } = render(<IconGlyph icon={icon} />);
    expect(container.querySelector('svg path')?.getAttribute('d')).toMatch(/^M/);
    expect(container.textContent).toBe('');
  });
});
