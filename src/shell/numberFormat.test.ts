/*
 * Checks the grouping and decimal options of formatNumber through a table of calls, then the same
 * result through the method put on numbers.
 */
import { formatNumber, installNumberFormat } from './numberFormat';

describe('number format', () => {
  type FormatArgs = [number?, number?, string?, string?];
  // No arguments round to 1,234,568, and a decimal count of -1 acts as 0.
  it.each<[number, FormatArgs, string]>([
    [1234567.891, [2, 3, '.', ','], '1.234.567,89'],
    [1234567.891, [], '1,234,568'],
    [999, [0], '999'],
    [-1234.5, [1], '-1,234.5'],
    [1234567, [0, 2, ' '], '1 23 45 67'],
    [12.345, [-1], '12'],
  ])('%p with %p gives %p', (value, args, expected) => {
    expect(formatNumber(value, ...args)).toBe(expected);
  });

  it('is offered on every number', () => {
    installNumberFormat();
    expect((1234.5).format(2)).toBe('1,234.50');
  });
});
