/*
 * Tests how a value is looked up through the scopes above an element, by class and by key. A scope
 * is matched by the identity of its type, one of another type is passed over, and where none
 * matches the optional lookup gives undefined. Reading a value this way does not subscribe to it.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { HolderKey, HolderScope, useOptionalHolder } from './HolderScope.tsx';
import { StateHolder } from './StateHolder.ts';

/**
 * The two classes have the same shape on purpose: only their identity tells them apart in a
 * lookup.
 */
class Counter extends StateHolder<number> {}
class Other extends StateHolder<number> {}

function ShowCounter() {
  const counter = useOptionalHolder(Counter);
  return <p>{counter === undefined ? 'none' : `count ${counter.state}`}</p>;
}

describe('useOptionalHolder', () => {
  it.each<[string, string, (child: ReactNode) => ReactNode]>([
    ['a scope of the type above', 'count 3', (child) => scope(Counter, 3, child)],
    ['no scope above', 'none', (child) => child],
    ['only a scope of another type above', 'none', (child) => scope(Other, 3, child)],
  ])('with %s shows %s', (_, shown, wrap) => {
    render(wrap(<ShowCounter />));
    expect(screen.getByRole('paragraph')).toHaveTextContent(shown);
  });

  it('does not rebuild the element on a new state', () => {
    const counter = new Counter(1);
    render(
      <HolderScope type={Counter} create={() => counter}>
        <ShowCounter />
      </HolderScope>,
    );
    // The state is now 2, but the paragraph keeps the 1 it read when it was rendered.
    act(() => counter.emit(2));
    expect(screen.getByRole('paragraph')).toHaveTextContent('count 1');
  });
});

describe('HolderKey', () => {
  interface Greeting {
    readonly text: string;
  }
  const greetingKey = new HolderKey<Greeting>('Greeting');
  // Same name, different object: the name serves only the lookup's error message, so this key must
  // not find the greeting.
  const otherKey = new HolderKey<Greeting>('Greeting');

  function ShowGreeting({ lookedUp }: { readonly lookedUp: HolderKey<Greeting> }) {
    return <p>{useOptionalHolder(lookedUp)?.text ?? 'none'}</p>;
  }

  it.each([
    ['its own key', greetingKey, 'hello'],
    ['another key of the same name', otherKey, 'none'],
  ])('finds a value by %s: %s', (_, lookedUp, shown) => {
    render(
      <HolderScope type={greetingKey} create={() => ({ text: 'hello' })}>
        <ShowGreeting lookedUp={lookedUp} />
      </HolderScope>,
    );
    expect(screen.getByRole('paragraph')).toHaveTextContent(shown);
  });
});

/**
 * The holder is made on its first lookup, so in the row with Other it is never made.
 */
function scope(type: typeof Counter | typeof Other, initial: number, child: ReactNode) {
  return (
    <HolderScope type={type} create={() => new type(initial)}>
      {child}
    </HolderScope>
  );
}
