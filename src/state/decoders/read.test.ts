/*
 * Runs the shared readers through `decode` against tables of good and bad values, so a refusal
 * shows up as undefined rather than as an exception. Scalars come first, then days and times, then
 * lists and records built from them. The identifier and date tables check only whether a value
 * reads, not what it reads as.
 */
import * as v from 'valibot';

import {
  count,
  dateText,
  dateTimeText,
  decode,
  id,
  listOf,
  maybe,
  num,
  record,
  text,
} from './read';

describe('the readers of every reply', () => {
  it.each<[unknown, number | undefined]>([
    [12.5, 12.5],
    ['12.5', 12.5],
    ['-3', -3],
    ['0', 0],
    ['', undefined],
    [' 8', undefined],
    ['1e3', undefined],
    ['0x1F', undefined],
    ['NaN', undefined],
    [Infinity, undefined],
    [1e21, undefined],
    [4.2253135401189717e-138, undefined],
    ['9007199254740993', undefined],
    [-0, 0],
    [true, undefined],
    [{ value: 8 }, undefined],
  ])('reads %p as the number %p', (value, expected) => {
    // `toBe` tells -0 from 0, so the -0 row passes only because the number goes through its text
    // "0". '9007199254740993' fits the decimal pattern but is refused for lying past the exact
    // integers.
    expect(decode(num, value)).toBe(expected);
  });

  it.each<[unknown, number | undefined]>([
    [3, 3],
    ['3', 3],
    [2.5, undefined],
    [-1, undefined],
  ])('reads %p as the count %p', (value, expected) => {
    expect(decode(count, value)).toBe(expected);
  });

  it.each<[unknown, boolean]>([
    [41, true],
    ['BT-1204', true],
    ['', false],
    [4.2e-138, false],
    [NaN, false],
  ])('reads %p as an identifier: %p', (value, readable) => {
    expect(decode(id, value) !== undefined).toBe(readable);
  });

  it.each([
    ['2027-02-28', true],
    ['2028-02-29', true],
    ['2027-02-30', false],
    ['0000-00-00', false],
    ['2027-13-01', false],
    ['2027-1-05', false],
  ])('reads the day %s: %p', (day, readable) => {
    expect(decode(dateText, day) !== undefined).toBe(readable);
  });

  it.each([
    ['2027-01-05 23:59:59', true],
    ['2027-01-05 99:99:00', false],
    ['2027-01-05 24:00:00', false],
    ['2027-02-30 10:00:00', false],
    ['2027-01-05T10:00:00', false],
  ])('reads the time %s: %p', (time, readable) => {
    expect(decode(dateTimeText, time) !== undefined).toBe(readable);
  });

  it('keeps the entries of a list that read and counts a wrong-typed field as absent', () => {
    const entry = record({ id: num, name: maybe(text) });
    // Only `id` is required: `{ name: 'x' }` drops out, while `name: 2` merely loses its name.
    // `toEqual` ignores a key holding undefined.
    expect(
      decode(listOf(entry), [{ id: '1', name: 2 }, null, [], { name: 'x' }, { id: 2, name: 'y' }]),
    ).toEqual([{ id: 1 }, { id: 2, name: 'y' }]);
    expect(decode(listOf(entry), { id: 1 })).toBeUndefined();
    // `name` may be absent, so only being a list can make this value fail.
    expect(decode(record({ name: maybe(text) }), ['x'])).toBeUndefined();
    expect(v.is(record({}), {})).toBe(true);
  });
});
