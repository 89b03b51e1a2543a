/*
 * Checks both directions between a date and a time field's text: `withTimeOfDay` puts a typed hour
 * and minute into a date, `timeText` writes them out.
 */
import { timeText, withTimeOfDay } from './timeOfDay';

// Local times throughout: the picker works in the phone's own zone.
const opened = new Date(2024, 2, 15, 10, 7, 37);

describe('withTimeOfDay', () => {
  it.each([
    ['15:05', new Date(2024, 2, 15, 15, 5, 37)],
    ['00:00', new Date(2024, 2, 15, 0, 0, 37)],
    ['23:59', new Date(2024, 2, 15, 23, 59, 37)],
    ['09:30:15', new Date(2024, 2, 15, 9, 30, 37)],
  ])('takes the hour and minute of %p and keeps the rest of the date', (text, expected) => {
    expect(withTimeOfDay(opened, text)).toEqual(expected);
  });

  // 24:00 and 12:60 fit the pattern and fall to the range check; the other three do not match it.
  it.each(['', '24:00', '12:60', '7:05', 'noon'])('gives null for %p', (text) => {
    expect(withTimeOfDay(opened, text)).toBeNull();
  });

  it('does not change the date it was given', () => {
    // A copy, since comparing `opened` with itself would pass even after a change.
    const base = new Date(opened.getTime());
    withTimeOfDay(base, '18:00');
    expect(base).toEqual(opened);
  });
});

describe('timeText', () => {
  it.each([
    [new Date(2024, 2, 15, 9, 5), '09:05'],
    [new Date(2024, 2, 15, 0, 0), '00:00'],
    [new Date(2024, 2, 15, 23, 59, 59), '23:59'],
  ])('writes %p as %p', (date, text) => {
    expect(timeText(date)).toBe(text);
  });
});
