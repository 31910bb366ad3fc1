/** A whole number from `min` to `max`, both included, drawn afresh on each call. */
export function randomBetween(min: number, max: number): number {
  if (!Number.isSafeInteger(min) || !Number.isSafeInteger(max)) {
    throw new RangeError(`randomBetween needs whole numbers, got ${min} and ${max}`);
  }
  if (max < min) throw new RangeError(`randomBetween: max (${max}) is below min (${min})`);
  return min + Math.floor(Math.random() * (max - min + 1));
}
