/*
 * Checks which typed texts readPlainDecimal turns into a number, with either decimal sign, and
 * which it answers with null.
 */
import { readPlainDecimal } from './plainDecimal';

describe('readPlainDecimal', () => {
  it.each([
    ['12', 12],
    ['  7.5  ', 7.5],
    ['0', 0],
    ['.5', 0.5],
    ['3.', 3],
    ['007', 7],
    ['0.25', 0.25],
    ['2,5', 2.5],
    ['2.5', 2.5],
    [',5', 0.5],
    ['2.', 2],
    [' 4 ', 4],
  ])('reads %p as %p', (text, expected) => {
    expect(readPlainDecimal(text)).toBe(expected);
  });

  // The last row is a non-ASCII digit: \d matches only 0 to 9, so it is refused.
  it.each([
    [''],
    ['   '],
    ['.'],
    ['1e1'],
    ['0x10'],
    ['Infinity'],
    ['-1'],
    ['+1'],
    [','],
    ['1,5,0'],
    ['1.5,0'],
    ['-3'],
    ['1.2.3'],
    ['1 2'],
    ['abc'],
    ['12a'],
    ['NaN'],
    ['٣'],
  ])('refuses %p', (text) => {
    expect(readPlainDecimal(text)).toBeNull();
  });
});
