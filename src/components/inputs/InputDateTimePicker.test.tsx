/*
 * Drives the picker box as a user would: render it closed, press it, then tap inside the dialog
 * and look at what `onChange` received and whether the dialog is gone. `openDate` and `openTime`
 * do the opening and return the callback mock. Date cases expect UTC instants while time cases use
 * local ones, so the expectations hold in any time zone. The last table tests the wheel's jump
 * arithmetic without rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { InputDateTimePicker } from './InputDateTimePicker';
import { wheelJump } from './timeChoice';

/**
 * The calendar builds a test id for each day from its own id and the date, so days are found by
 * date and not by their number, which can occur twice in a month view.
 */
const day = (date: string) => screen.getByTestId(`date-picker-calendar.day_${date}`);
const dayText = (date: string) =>
  StyleSheet.flatten(
    screen.getByTestId(`date-picker-calendar.day_${date}.text`).props.style,
  ) as TextStyle;

/**
 * The given props are spread last, so a case can override any default, including `onChange`; the
 * returned mock is then not the one in use.
 */
async function openDate(props: Partial<Parameters<typeof InputDateTimePicker>[0]> = {}) {
  const onChange = jest.fn();
  await render(
    <InputDateTimePicker
      label="date"
      mode="date"
      colorPicker="#FEC500"
      onChange={onChange}
      {...props}
    />,
  );
  // The label key `date` is shown translated, so the button's name is "Date".
  await fireEvent.press(screen.getByRole('button', { name: 'Date' }));
  // The calendar library arrives a moment after the dialog opens.
  await screen.findByTestId('date-picker-calendar.header');
  return onChange;
}

async function openTime(props: Partial<Parameters<typeof InputDateTimePicker>[0]> = {}) {
  const onChange = jest.fn();
  const utils = await render(
    <InputDateTimePicker
      label="time"
      mode="time"
      colorPicker="#FEC500"
      onChange={onChange}
      {...props}
    />,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Time' }));
  return { onChange, utils };
}

// These tests also run west and east of UTC (jest.dates.config.js). At this instant the phone's
// day and the UTC day part wherever the phone is off UTC: an evening west of it, a morning east.
const offUtc = new Date('2024-03-10T12:00:00Z').getTimezoneOffset();
/**
 * Getting `getTimezoneOffset` above zero means west of UTC. At five hours west, 02:30 UTC on 11
 * March is 21:30 on 10 March; at eight hours east, 20:00 UTC on 10 March is 04:00 on 11 March.
 */
const evening = new Date(offUtc > 0 ? '2024-03-11T02:30:00Z' : '2024-03-10T20:00:00Z');
// The phone's calendar day, read straight from the date's local fields.
const phoneDay = (instant: Date) =>
  [instant.getFullYear(), instant.getMonth() + 1, instant.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');

describe('InputDateTimePicker, date mode', () => {
  // One case below fixes the clock; this gives it back even when that case fails.
  afterEach(() => jest.useRealTimers());

  it('hands over noon UTC of the tapped day and closes', async () => {
    const onChange = await openDate({ value: new Date('2024-03-05T12:00:00Z') });
    await fireEvent.press(day('2024-03-20'));
    // Noon UTC is expected whatever the phone's zone, since the day is passed on as a date text
    // and not as local midnight.
    expect(onChange).toHaveBeenCalledWith(new Date('2024-03-20T12:00:00.000Z'));
    expect(screen.queryByTestId('date-picker')).not.toBeOnTheScreen();
  });

  it.each([
    ['the day before the earliest day', '2024-03-09', false],
    ['the earliest day, whose noon comes before the earliest time', '2024-03-10', false],
    ['the day after', '2024-03-11', true],
  ])('with an earliest time of 10 March 14:00 UTC, %s is %s', async (_case, date, taken) => {
    const onChange = await openDate({
      value: new Date('2024-03-15T12:00:00Z'),
      minimumDate: new Date('2024-03-10T14:00:00Z'),
    });
    // Noon on the 9th and on the 10th both come before 14:00 on the 10th, so only the 11th is
    // reported.
    await fireEvent.press(day(date));
    expect(onChange).toHaveBeenCalledTimes(taken ? 1 : 0);
    // A refused tap has to leave the dialog open, so that another day can be chosen.
    expect(screen.queryByTestId('date-picker') !== null).toBe(!taken);
  });

  it("marks the chosen day and the phone's today, not the UTC day, in the accent colour", async () => {
    const now = evening;
    const utcToday = now.toISOString().slice(0, 10);
    // Guards the case itself: if both days were equal, the colour checks below could not tell the
    // phone's today from the UTC one.
    if (offUtc !== 0) expect(phoneDay(now)).not.toBe(utcToday);
    // The date is fixed, but `setTimeout` stays real because `openDate` still waits for the
    // calendar library to arrive.
    jest.useFakeTimers({ now, doNotFake: ['setTimeout'] });
    await openDate({ value: new Date('2024-03-15T12:00:00Z') });
    expect(StyleSheet.flatten(day('2024-03-15').props.style)).toMatchObject({
      backgroundColor: '#FEC500',
    });
    expect(dayText(phoneDay(now)).color).toBe('#FEC500');
    if (offUtc !== 0) expect(dayText(utcToday).color).not.toBe('#FEC500');
  });

  it.each([
    ['at midday UTC', new Date('2024-03-10T14:00:00Z')],
    ['when the phone is a day off UTC', evening],
  ])(
    "draws the days before the phone's earliest day as disabled, and that day as open, %s",
    async (_when, earliest) => {
      await openDate({ value: new Date('2024-03-20T12:00:00Z'), minimumDate: earliest });
      const first = phoneDay(earliest);
      // One day in milliseconds before the earliest time.
      const before = phoneDay(new Date(earliest.getTime() - 86_400_000));
      // A disabled day carries no button role, which is how it is told from an open one here.
      expect(day(before).props.accessibilityRole).toBeUndefined();
      expect(day(first).props.accessibilityRole).toBe('button');
    },
  );

  it('closes on Cancelar without reporting', async () => {
    const onChange = await openDate();
    await fireEvent.press(within(screen.getByTestId('date-picker')).getByText('Cancelar'));
    expect(screen.queryByTestId('date-picker')).not.toBeOnTheScreen();
    expect(onChange).not.toHaveBeenCalled();
  });

  it('does not open while disabled', async () => {
    await render(<InputDateTimePicker label="date" mode="date" disabled />);
    await fireEvent.press(screen.getByRole('button', { name: 'Date' }));
    expect(screen.queryByTestId('date-picker')).not.toBeOnTheScreen();
  });
});

describe('InputDateTimePicker, time mode', () => {
  // Built from local fields, where month 2 is March, because the wheel deals in local hours. The
  // 40 seconds show that a choice resets the seconds to zero.
  const quarterPastTen = new Date(2024, 2, 5, 10, 15, 40);
  const minuteText = (minutes: string) =>
    StyleSheet.flatten(
      within(screen.getByTestId(`minute-${minutes}`)).getByText(minutes).props.style,
    ) as TextStyle;

  it('marks neither half hour for 10:15, and "30" alone gives 10:30 on the same date', async () => {
    const { onChange } = await openTime({ value: quarterPastTen });
    expect(minuteText('00').color).not.toBe('#FEC500');
    expect(minuteText('30').color).not.toBe('#FEC500');
    await fireEvent.press(screen.getByTestId('minute-30'));
    // No hour was tapped, so the hour comes from the value.
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 5, 10, 30, 0, 0));
    expect(screen.queryByTestId('time-picker')).not.toBeOnTheScreen();
  });

  it('takes the tapped hour with the tapped minutes', async () => {
    const { onChange } = await openTime({ value: quarterPastTen });
    // Row 55 shows 55 % 24 = 7.
    await fireEvent.press(screen.getByTestId('hour-55'));
    // An hour alone is only half a choice; the minutes complete it.
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('minute-00'));
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 2, 5, 7, 0, 0, 0));
  });

  it('stays open and reports nothing for a time before the earliest one', async () => {
    const { onChange } = await openTime({
      value: quarterPastTen,
      minimumDate: new Date(2024, 2, 5, 11, 0),
    });
    // Gives 10:30, which is before the earliest time of 11:00.
    await fireEvent.press(screen.getByTestId('minute-30'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('time-picker')).toBeOnTheScreen();
  });

  it('forgets the picked hour on Cancel, keeps it when closed by the back key', async () => {
    const { onChange } = await openTime({ value: quarterPastTen });
    // Row 56 shows 56 % 24 = 8, the "08:00" looked up below.
    await fireEvent.press(screen.getByTestId('hour-56'));
    // The Android back key.
    await fireEvent(screen.getByTestId('time-picker'), 'requestClose');
    expect(screen.queryByTestId('time-picker')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Time' }));
    // Each copy of the wheel has its own 08 row, so there are several matches and a single-element
    // query would throw.
    expect(screen.getAllByRole('button', { name: '08:00', selected: true }).length).toBeGreaterThan(
      0,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Time' }));
    expect(screen.queryAllByRole('button', { name: '08:00', selected: true })).toHaveLength(0);
    expect(onChange).not.toHaveBeenCalled();
  });

  // Offsets are written as row times a row height of 56. Rows 0 and 12 move 24 rows down, rows 108
  // and 119 move 24 rows up, and rows 13 and 107 stay. A move of 24 keeps the hour: 108 % 24 and
  // 84 % 24 are both 12.
  it.each([
    [0, 24],
    [12 * 56, 36],
    [13 * 56, undefined],
    [107 * 56, undefined],
    [108 * 56, 84],
    [119 * 56, 95],
  ])('after a scroll to offset %p the wheel jumps to row %p', (offset, row) => {
    expect(wheelJump(offset)).toBe(row);
  });
});
