/** A network event's value as a log line shows it. */
export function adEventValueText(value: unknown): string {
  if (typeof value === 'object' && value !== null) {
    try {
      return JSON.stringify(value);
    } catch {
      // eslint-disable-next-line @typescript-eslint/no-base-to-string -- its own text, whatever that is
      return String(value);
    }
  }
  return String(value);
}
