/*
 * Follows a lazy part from preload to its first build, counting loads to tell a kept result from a
 * new fetch.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { flakyPart } from '../testing/flakyPart.tsx';

const withFallback = (Part: ComponentType) => (
  <Suspense fallback={<p>waiting</p>}>
    <Part />
  </Suspense>
);

describe('a lazy part fetched ahead', () => {
  it('shows in its first build, without its fallback, and is not fetched again', async () => {
    const { part, Part } = flakyPart(0);
    await Part.preload();
    render(withFallback(Part));
    // Checked with no wait after render: a part that waited even for a settled promise would show
    // its fallback here.
    expect(screen.getByText('the part')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
    expect(part.loads).toBe(1);
  });

  it('whose fetch failed is fetched again by its first build', async () => {
    const { part, Part } = flakyPart(1);
    // A failed preload still resolves, so only the count of 2 below shows the failure and the
    // second fetch.
    await expect(Part.preload()).resolves.toBeUndefined();
    render(withFallback(Part));
    expect(screen.getByText('waiting')).toBeInTheDocument();
    await act(async () => {});
    expect(screen.getByText('the part')).toBeInTheDocument();
    expect(part.loads).toBe(2);
  });
});
