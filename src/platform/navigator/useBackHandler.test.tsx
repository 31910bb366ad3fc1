/*
 * Checks how handlers registered through `useBackHandler` decide whether `maybePop` pops the top
 * route. `pageWithHandlers` pushes a page with one `Handler` for each given answer and records the
 * order in which they are asked; the other tests build their own routes to cover a covered route,
 * the only route and an unmounted handler.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { renderNavigator } from '../../testing/renderNavigator.tsx';
import type { BackHandler } from './types.ts';
import { useBackHandler } from './useBackHandler.ts';

function Handler({ handler }: { readonly handler: BackHandler }) {
  useBackHandler(handler);
  return null;
}

/** Pushes a page on `/a` whose handlers, mounted in this order, answer as given. */
function pageWithHandlers(answers: readonly (boolean | Promise<boolean>)[]) {
  // Holds the index of each handler as it is asked, so a handler that is skipped leaves no number.
  const asked: number[] = [];
  const view = renderNavigator();
  view.run(
    (n) =>
      void n.push(() =>
        answers.map((answer, at) => (
          <Handler
            key={at}
            handler={() => {
              asked.push(at);
              return answer;
            }}
          />
        )),
      ),
  );
  return { ...view, asked };
}

describe('useBackHandler', () => {
  // Each row gives the handlers' answers, whether the page is popped and the indexes asked, in
  // order. Sibling effects run in mount order, so the last handler is the newest: with [false,
  // true], handler 1 is asked first and keeps the route, and handler 0 is not asked at all.
  it.each<[string, (boolean | Promise<boolean>)[], boolean, number[]]>([
    ['no handler', [], true, []],
    ['a handler that lets the route go', [false], true, [0]],
    ['a handler that keeps the route', [true], false, [0]],
    ['a handler that keeps it later', [Promise.resolve(true)], false, [0]],
    ['the newest handler keeping it', [false, true], false, [1]],
    ['every handler letting it go', [false, false], true, [1, 0]],
  ])('maybePop with %s', async (_, answers, popped, asked) => {
    const view = pageWithHandlers(answers);
    await expect(view.runAsync((n) => n.maybePop())).resolves.toBe(popped);
    // Just one page was pushed over `/a`, so something is left to pop exactly when that page
    // stayed.
    expect(view.navigator.canPop()).toBe(!popped);
    expect(view.asked).toEqual(asked);
  });

  it("asks only the top route's handlers", async () => {
    // The handler on `/a` would keep the route if it were asked, so the pop succeeding shows that
    // a covered route's handlers are left out.
    const view = renderNavigator(new Map([['/a', () => <Handler handler={() => true} />]]));
    view.run((n) => void n.push(() => 'top'));
    await expect(view.runAsync((n) => n.maybePop())).resolves.toBe(true);
    expect(screen.queryByText('top')).toBeNull();
  });

  it.each([true, false])(
    'pops nothing on the only route, whatever its handler answers (%s)',
    async (answer) => {
      const asked: boolean[] = [];
      const handler = () => {
        asked.push(answer);
        return answer;
      };
      const view = renderNavigator(new Map([['/a', () => <Handler handler={handler} />]]));
      await expect(view.runAsync((n) => n.maybePop())).resolves.toBe(false);
      // The handler is asked even though nothing lies below the route, so false comes back for
      // either answer: true keeps the route, and false finds nothing to pop.
      expect(asked).toEqual([answer]);
      // The log holds pushes and no pop.
      expect(view.log).toEqual(['1 push /a over -', '2 push /a over -']);
    },
  );

  it('stops asking a handler once its element is gone', async () => {
    function Removable() {
      const [mounted, setMounted] = useState(true);
      return (
        <>
          {mounted && <Handler handler={() => true} />}
          <button onClick={() => setMounted(false)}>remove</button>
        </>
      );
    }
    const view = renderNavigator();
    view.run((n) => void n.push(() => <Removable />));
    // The first refusal proves that the handler was registered; without it, the pop after the
    // removal would show nothing.
    await expect(view.runAsync((n) => n.maybePop())).resolves.toBe(false);
    act(() => screen.getByRole('button', { name: 'remove' }).click());
    await expect(view.runAsync((n) => n.maybePop())).resolves.toBe(true);
  });
});
