/*
 * Pins the conversion between stored whole numbers and degrees: exact both ways, null for absent
 * values, rounded when sent.
 */
import { degreesFromWire, wireFromDegrees } from './coordinates';

describe('coordinate conversion', () => {
  it.each([
    [252769870, 25.276987],
    [552962490, 55.296249],
    [-339249000, -33.9249],
  ])('reads %d as %d degrees and sends it back unchanged', (wire, degrees) => {
    expect(degreesFromWire(wire)).toBe(degrees);
    expect(wireFromDegrees(degreesFromWire(wire)!)).toBe(wire);
  });

  // Zero counts as absent here, just like null, so it never turns into 0 degrees.
  it.each([null, undefined, 0, Number.NaN])('treats %s as no coordinate', (wire) => {
    expect(degreesFromWire(wire)).toBeNull();
  });

  it('sends whole numbers for degrees whose product carries a fraction', () => {
    // 25.2048201 * 1e7 is 252048200.99999997 in floating point.
    expect(wireFromDegrees(25.2048201)).toBe(252048201);
    // 55.123456789 * 1e7 is about 551234567.89, sent as 551234568.
    expect(Number.isInteger(wireFromDegrees(55.123456789))).toBe(true);
  });
});
