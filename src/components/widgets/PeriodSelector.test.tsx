/*
 * Checks the month calculation on its own first, then the bar that is drawn from it. The component
 * cases press chips and calendar entries and compare the selected chip with the callbacks
 * received. Dates are built from local year, month and day, with months counted from 0, so 2 means
 * March, and the expected names are the English ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { periodEntries } from './periodEntries';
import { PeriodSelector } from './PeriodSelector';

const names = (baseDate: Date, showNextMonth: boolean) =>
  periodEntries(baseDate, showNextMonth).map((entry) => `${entry.name} ${entry.year}`);

/**
 * The test id filter leaves out other buttons, such as the one that opens the calendar. The result
 * is a list, so "nothing selected" can be checked as an empty one.
 */
const selectedChip = () =>
  screen
    .getAllByRole('button')
    .filter(
      (button) =>
        button.props.testID?.startsWith('period-chip') && button.props.accessibilityState?.selected,
    )
    .map((button) => button.props.accessibilityLabel as string);

describe('periodEntries', () => {
  // The rows cover the turn of the year in both directions and days at the end of a month. From 31
  // January the step back must still reach December and November, although November has no 31st.
  it.each([
    ['March', new Date(2024, 2, 15), false, ['DEC 2023', 'JAN 2024', 'FEB 2024', 'MAR 2024']],
    [
      'March, with the next month',
      new Date(2024, 2, 15),
      true,
      ['JAN 2024', 'FEB 2024', 'MAR 2024', 'APR 2024'],
    ],
    ['January', new Date(2024, 0, 31), false, ['OCT 2023', 'NOV 2023', 'DEC 2023', 'JAN 2024']],
    [
      'December, with the next month',
      new Date(2023, 11, 31, 23, 59),
      true,
      ['OCT 2023', 'NOV 2023', 'DEC 2023', 'JAN 2024'],
    ],
  ])('in %s the chips read oldest first', (_case, baseDate, showNextMonth, expected) => {
    expect(names(baseDate, showNextMonth)).toEqual(expected);
  });

  it('spans each month from its first to its last instant, local time', () => {
    // Position 2 in the oldest-first list of December, January, February and March. Its `index` is
    // 1, because that counts back from March.
    const february = periodEntries(new Date(2024, 2, 15), false)[2]!;
    expect(february).toMatchObject({
      index: 1,
      month: 1,
      year: 2024,
      fullName: 'February',
      start: new Date(2024, 1, 1, 0, 0, 0, 0),
      end: new Date(2024, 1, 29, 23, 59, 59, 999),
    });
  });
});

describe('PeriodSelector', () => {
  it('starts on the base month and reports a pressed chip without reporting at first', async () => {
    const onDateSelected = jest.fn();
    await render(
      <PeriodSelector baseDate={new Date(2024, 2, 15)} onDateSelected={onDateSelected} />,
    );
    expect(selectedChip()).toEqual(['March 2024']);
    expect(onDateSelected).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'February 2024' }));
    expect(selectedChip()).toEqual(['February 2024']);
    // The start is compared with midnight on the first and the end with the last millisecond of
    // the 29th, as 2024 is a leap year.
    expect(onDateSelected).toHaveBeenCalledWith(
      new Date(2024, 1, 1),
      new Date(2024, 1, 29, 23, 59, 59, 999),
      'February',
    );
  });

  it('with the next month shown, still starts on the base month', async () => {
    await render(<PeriodSelector baseDate={new Date(2023, 11, 5)} showNextMonth />);
    // The newest chip, index 0, is now January 2024, so the base month stands at index 1.
    expect(selectedChip()).toEqual(['December 2023']);
    expect(screen.getByRole('button', { name: 'January 2024' })).toBeOnTheScreen();
  });

  it('reports a month picked in the calendar: the chip first when it stands on the bar', async () => {
    // Both callbacks write to one list, which makes their order relative to each other visible.
    const calls: string[] = [];
    await render(
      <PeriodSelector
        baseDate={new Date(2024, 2, 15)}
        showCalendarIcon
        onDateSelected={(_start, _end, fullName) => calls.push(`chip ${fullName}`)}
        onSelectMonthYear={(month, year) => calls.push(`pick ${month}/${year}`)}
      />,
    );
    await fireEvent.press(screen.getByTestId('period-calendar'));
    await fireEvent.press(screen.getByTestId('year-2024'));
    await fireEvent.press(screen.getByTestId('month-0'));
    expect(calls).toEqual(['chip January', 'pick 0/2024']);
    expect(selectedChip()).toEqual(['January 2024']);
    expect(screen.queryByTestId('month-year-picker')).not.toBeOnTheScreen();

    // July 2022 has no chip on this bar, so only the month callback fires and the earlier
    // selection is cleared.
    await fireEvent.press(screen.getByTestId('period-calendar'));
    await fireEvent.press(screen.getByTestId('year-2022'));
    await fireEvent.press(screen.getByTestId('month-6'));
    expect(calls).toEqual(['chip January', 'pick 0/2024', 'pick 6/2022']);
    expect(selectedChip()).toEqual([]);
  });
});
