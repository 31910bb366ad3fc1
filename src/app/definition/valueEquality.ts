/** A value compared by its contents. */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueObject(value: unknown): value is ValueObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueObject>).equals === 'function' &&
    typeof (value as Partial<ValueObject>).hashCode === 'function'
  );
}

/** Equality of field values: value objects by `equals`, lists element by element in order. */
export function fieldEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => fieldEquals(item, b[i]));
  }
  if (isValueObject(a)) return a.equals(b);
  return false;
}

function hashString(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash;
}

/** Hash of one field value, consistent with `fieldEquals`. */
export function fieldHash(value: unknown): number {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'string') return hashString(value);
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'number') return hashString(String(value));
  if (Array.isArray(value)) return hashValues(...(value as unknown[]));
  if (isValueObject(value)) return value.hashCode();
  return hashString(Object.prototype.toString.call(value));
}

/** Combines the hashes of `values` in the order given. */
export function hashValues(...values: unknown[]): number {
  let hash = 17;
  for (const value of values) hash = (Math.imul(hash, 37) + fieldHash(value)) | 0;
  return hash;
}

let nextKey = 0;

/** A new screen-element key, unique for the whole run. */
export function uniqueKey(): string {
  nextKey += 1;
  return `element-${nextKey}`;
}
