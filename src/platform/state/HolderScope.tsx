import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { StateHolder } from './StateHolder.ts';

/** Anything a scope can hold; `close` is called when the scope leaves the tree. */
interface Closable {
  close?(): void;
}

/** The lookup key of a value whose type has no class to look it up by, such as an interface. */
export class HolderKey<T> {
  readonly name: string;
  // Carries the value's type only.
  declare readonly valueType?: T;

  constructor(name: string) {
    this.name = name;
  }
}

// Abstract classes are allowed as lookup keys, so a subclass can be offered under its base type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type HolderType<T> = (abstract new (...args: any[]) => T) | HolderKey<T>;

interface ScopeLink {
  readonly type: HolderType<unknown>;
  readonly get: () => unknown;
  readonly parent: ScopeLink | null;
}

const ScopeContext = createContext<ScopeLink | null>(null);

class HolderLookupError extends Error {
  constructor(type: HolderType<unknown>) {
    super(`No scope above this element holds a ${type.name}`);
    this.name = 'HolderLookupError';
  }
}

interface HolderScopeProps<T> {
  readonly type: HolderType<T>;
  readonly create: () => T;
  readonly children: ReactNode;
}

/** Makes its value on first use and closes it when the scope leaves the tree. */
export function HolderScope<T>({ type, create, children }: HolderScopeProps<T>) {
  const parent = useContext(ScopeContext);
  const slot = useRef<{ value: T } | null>(null);
  const createRef = useRef(create);
  const link = useRef<ScopeLink | null>(null);
  if (link.current === null || link.current.parent !== parent) {
    link.current = {
      type,
      parent,
      get: () => {
        slot.current ??= { value: createRef.current() };
        return slot.current.value;
      },
    };
  }
  useEffect(
    () => () => {
      (slot.current?.value as Closable | undefined)?.close?.();
      slot.current = null;
    },
    [],
  );
  return <ScopeContext.Provider value={link.current}>{children}</ScopeContext.Provider>;
}

function linkOf(link: ScopeLink | null, type: HolderType<unknown>): ScopeLink | null {
  let at = link;
  while (at !== null && at.type !== type) at = at.parent;
  return at;
}

function find<T>(link: ScopeLink | null, type: HolderType<T>): T {
  const found = linkOf(link, type);
  if (found === null) throw new HolderLookupError(type);
  return found.get() as T;
}

/** The nearest value of `type` above, without subscribing to its state. */
export function useHolder<T>(type: HolderType<T>): T {
  return find(useContext(ScopeContext), type);
}

/** As `useHolder`, but undefined where no scope above holds a `type`. */
export function useOptionalHolder<T>(type: HolderType<T>): T | undefined {
  return linkOf(useContext(ScopeContext), type)?.get() as T | undefined;
}

/** A reader for use outside render (callbacks), bound to this element's place in the tree. */
export function useHolderReader(): <T>(type: HolderType<T>) => T {
  const link = useContext(ScopeContext);
  return (type) => find(link, type);
}

/** The nearest holder of `type` above, subscribed: the element rebuilds on every new state. */
export function useHolderState<S>(type: HolderType<StateHolder<S>>): S {
  const holder = useHolder(type);
  return useSyncExternalStore(holder.subscribe, () => holder.state);
}

/** Subscribes `holder` for as long as the element lives; `listener` sees every new state. */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => holder.subscribe((state) => latest.current(state)), [holder]);
}
