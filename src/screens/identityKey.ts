const ids = new WeakMap<object, number>();
let lastId = 0;

/** A key that changes only when the object does, so rebuilds keep keyed state. */
export function identityKey(value: object): number {
  let id = ids.get(value);
  if (id === undefined) {
    lastId += 1;
    id = lastId;
    ids.set(value, id);
  }
  return id;
}
