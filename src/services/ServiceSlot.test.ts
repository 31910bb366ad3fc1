/*
 * Checks that a slot fails before `install`, naming what was asked for, and accepts one value
 * only.
 */
import { ServiceSlot } from './ServiceSlot.ts';

describe('ServiceSlot', () => {
  it('fails with what it was asked for until installed, then gives the value', () => {
    const slot = new ServiceSlot<{ ping: string }>();
    expect(() => slot.get('The ping service')).toThrow('The ping service is not initialised');
    slot.install({ ping: 'service' });
    expect(slot.get('The ping service')).toEqual({ ping: 'service' });
  });

  it('is installed only once', () => {
    const slot = new ServiceSlot<number>();
    slot.install(1);
    expect(() => slot.install(2)).toThrow('A service slot is installed only once');
    // The refused second install must leave the first value in place.
    expect(slot.get('The number')).toBe(1);
  });
});
