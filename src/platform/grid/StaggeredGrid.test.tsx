/*
 * Checks which cells StaggeredGrid builds around the focus. Keyboard movement must build ahead to
 * the next control, while focus from elsewhere must build nothing more. jsdom lays nothing out, so
 * the view measures 0 long and the built range stays the first one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StaggeredGrid } from './StaggeredGrid.tsx';

// One column 500 wide: square cells 500 high, of which the first window (jsdom's 768) shows two.
function Grid({ labels }: { readonly labels: readonly (string | null)[] }) {
  return (
    <div style={{ overflowY: 'auto', height: 768 }}>
      <StaggeredGrid
        axis="vertical"
        columns={1}
        crossExtent={500}
        tiles={labels.map(() => ({ columnSpan: 1, rowSpan: 1 }))}
        itemKey={(i) => i}
        renderItem={(i) => (labels[i] === null ? <p>spacer</p> : <button>{labels[i]}</button>)}
      />
    </div>
  );
}

describe('StaggeredGrid with the focus', () => {
  it.each([
    ['the next cell', ['one', 'two', 'three', 'four'], 'three'],
    ['cells up to the next control', ['one', 'two', null, null, 'five', 'six'], 'five'],
  ])('builds %s once Tab reaches the last built one', async (_, labels, next) => {
    render(<Grid labels={labels} />);
    act(() => screen.getByRole('button', { name: 'one' }).focus());
    // Cells start at 0, 500, 1000 and so on, so the third begins past 768 and is not built yet.
    expect(screen.queryByRole('button', { name: next })).toBeNull();
    // Tab sends a keydown first, which marks the focus as the keyboard's before it moves.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'two' })).toHaveFocus();
    expect(screen.getByRole('button', { name: next })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'six' })).toBeNull();
  });

  it('builds nothing more for a focus that is not the keyboard’s, such as a tap’s', () => {
    render(<Grid labels={['one', 'two', 'three']} />);
    // Calling focus() sends no keydown, so the grid records the focused cell without reaching
    // beyond it.
    act(() => screen.getByRole('button', { name: 'two' }).focus());
    expect(screen.queryByRole('button', { name: 'three' })).toBeNull();
  });
});
