/*
 * Checks how volumes are written: two decimals at most, blank for null, NaN or huge numbers, texts
 * unchanged.
 */
import { volumeText } from './TripRow';

describe('volumeText', () => {
  it.each<[unknown, string]>([
    [7.5, '7.5'],
    [8, '8'],
    [2.345, '2.35'],
    [1.9127944397739988e-136, '0'],
    [4.136023775795661e239, ''],
    [Number.NaN, ''],
    [null, ''],
    ['6', '6'],
  ])('writes %p as "%s"', (value, text) => {
    expect(volumeText(value)).toBe(text);
  });
});
