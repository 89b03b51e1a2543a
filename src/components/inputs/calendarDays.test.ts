/*
 * Pins down which calendar day a date-time stands for and how the calendar's marks combine. Time
 * zones are named explicitly in the zone cases, so their results do not depend on the machine
 * running them.
 */
import { calendarMarks, dayOfValue, localDay, noonUtcOf, utcDay } from './calendarDays';

describe('calendar days', () => {
  // 21:00 on 10 March in New York is already 11 March in UTC.
  const eveningInNewYork = new Date('2024-03-11T01:00:00Z');

  it("takes the phone's own day as today, not the UTC day", () => {
    expect(utcDay(eveningInNewYork)).toBe('2024-03-11');
    expect(localDay(eveningInNewYork, 'America/New_York')).toBe('2024-03-10');
    // Kyiv is two hours ahead here, so 22:30 UTC is already 00:30 on the next day.
    expect(localDay(new Date('2024-03-10T22:30:00Z'), 'Europe/Kyiv')).toBe('2024-03-11');
  });

  // Noon UTC is 01:00 on 12 March in Auckland, so reading the local day would move the choice
  // forward by one.
  it.each([
    [
      'a chosen day (noon UTC) stands for its UTC day',
      new Date('2024-03-11T12:00:00Z'),
      'Pacific/Auckland',
      '2024-03-11',
    ],
    ['"now" stands for the day on the phone', eveningInNewYork, 'America/New_York', '2024-03-10'],
  ])('%s', (_case, value, zone, day) => {
    expect(dayOfValue(value, zone)).toBe(day);
  });

  it('marks the chosen day and the local today, and unmarks the UTC today when it differs', () => {
    expect(calendarMarks('2024-03-15', '2024-03-10', '2024-03-11', '#FEC500')).toEqual({
      '2024-03-11': { today: false },
      '2024-03-10': { today: true },
      '2024-03-15': { selected: true, selectedColor: '#FEC500' },
    });
    // When all three days coincide, the marks merge into one entry and today survives the
    // selection.
    expect(calendarMarks('2024-03-10', '2024-03-10', '2024-03-10', '#000')).toEqual({
      '2024-03-10': { today: true, selected: true, selectedColor: '#000' },
    });
  });

  it('hands a chosen day over as noon UTC', () => {
    expect(noonUtcOf('2024-12-31').toISOString()).toBe('2024-12-31T12:00:00.000Z');
  });
});
