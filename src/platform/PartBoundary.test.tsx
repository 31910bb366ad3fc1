/*
 * Checks that a part that fails to load leaves the rest of its screen standing and comes back
 * later. `flakyPart(n)` gives a part whose first n loads fail, along with a count of its loads.
 * Fake timers drive the pauses, so the tests can stop one millisecond before a retry is due.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { partRetryMs, PartBoundary } from './PartBoundary.tsx';
import { flakyPart } from '../testing/flakyPart.tsx';

/**
 * The Suspense sits inside the boundary: a load still running shows nothing, while a failed one
 * reaches the boundary. The paragraph outside it shows whether the screen survived.
 */
function screenWith(Part: ComponentType, attempt = 0) {
  return (
    <main>
      <p>the screen</p>
      <PartBoundary attempt={attempt}>
        <Suspense fallback={null}>
          <Part />
        </Suspense>
      </PartBoundary>
    </main>
  );
}

/** Lets the loads settle and React render what they gave. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

describe('a part whose code fails to load', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.stubGlobal('reportError', () => {});
    // React logs errors that a boundary catches, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('is left out of its screen and loaded again after a pause that doubles', async () => {
    const { part, Part } = flakyPart(2);
    render(screenWith(Part));
    await settle();
    expect(screen.getByText('the screen')).toBeInTheDocument();
    expect(screen.queryByText('the part')).toBeNull();
    expect(part.loads).toBe(1);

    await act(() => vi.advanceTimersByTimeAsync(partRetryMs));
    expect(part.loads).toBe(2);
    // The second failure doubles the pause to 4000 ms: after 3999 ms there are still two loads,
    // and one more millisecond starts the third.
    await act(() => vi.advanceTimersByTimeAsync(2 * partRetryMs - 1));
    expect(part.loads).toBe(2);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('the part')).toBeInTheDocument();
    expect(part.loads).toBe(3);
  });

  it('is loaded again at once on a new attempt', async () => {
    const { part, Part } = flakyPart(1);
    const view = render(screenWith(Part, 0));
    await settle();
    expect(screen.queryByText('the part')).toBeNull();

    // No pause has run out here, since `settle` advances by 0 ms; the changed `attempt` alone
    // brings the second load.
    view.rerender(screenWith(Part, 1));
    await settle();
    expect(screen.getByText('the part')).toBeInTheDocument();
    expect(part.loads).toBe(2);
  });

  it('reports a part that throws, not one whose code did not arrive', async () => {
    const reported: unknown[] = [];
    vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
    const { Part } = flakyPart(1);
    const Broken = (): never => {
      throw new Error('broken part');
    };
    render(
      <>
        {screenWith(Part)}
        {screenWith(Broken)}
      </>,
    );
    await settle();
    // Both boundaries catch an error, yet the failed load is missing from the list.
    expect(reported).toEqual([new Error('broken part')]);
  });
});
