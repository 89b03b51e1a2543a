/*
 * Drives InputMonthYearPicker through presses and prop changes, with mock callbacks recording what
 * it reports. The cases cover when a date is reported, when the picks are forgotten, which entries
 * are marked or listed, and how closing is requested. Since visible belongs to the caller, the
 * picker stays on screen after onClose unless a test rerenders it hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { InputMonthYearPicker } from './InputMonthYearPicker';

/**
 * Flattening merges the style array into one object, in which the later entries win, so the colour
 * read is the one that takes effect.
 */
const textColour = (text: string) =>
  StyleSheet.flatten(screen.getByText(text, { exact: true }).props.style) as TextStyle;

describe('InputMonthYearPicker', () => {
  it('reports the first day of the picked month once both columns are picked, then asks to close', async () => {
    const onChange = jest.fn();
    const onClose = jest.fn();
    await render(<InputMonthYearPicker visible onChange={onChange} onClose={onClose} />);
    await fireEvent.press(screen.getByTestId('year-2023'));
    // One column alone reports nothing.
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('month-0'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(new Date(2023, 0, 1, 0, 0, 0, 0));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The mock onClose does not hide the dialog, so this tap lands in an opening that has already
    // reported and must be ignored.
    await fireEvent.press(screen.getByTestId('month-5'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('lets a column be changed before the other is picked', async () => {
    const onChange = jest.fn();
    await render(<InputMonthYearPicker visible onChange={onChange} />);
    // The later tap in a column wins: month 3 gives way to month 7, so the date is 1 August 1999.
    await fireEvent.press(screen.getByTestId('month-3'));
    await fireEvent.press(screen.getByTestId('month-7'));
    await fireEvent.press(screen.getByTestId('year-1999'));
    expect(onChange).toHaveBeenCalledWith(new Date(1999, 7, 1));
  });

  it('forgets the picks when it opens again', async () => {
    const onChange = jest.fn();
    await render(<InputMonthYearPicker visible onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('month-3'));
    // Hiding and showing again is what clears the picks; had month 3 survived, the year tap below
    // would complete the pair and report.
    await screen.rerender(<InputMonthYearPicker visible={false} onChange={onChange} />);
    await screen.rerender(<InputMonthYearPicker visible onChange={onChange} />);
    await fireEvent.press(screen.getByTestId('year-2020'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it("marks the value's month and year in the accent colour, and no year before 1980", async () => {
    // 1975 lies before the first listed year, so only the month can be marked; 1980 must stay
    // black rather than stand in as the nearest year.
    await render(
      <InputMonthYearPicker visible value={new Date(1975, 4, 10)} colorPicker="#123456" />,
    );
    expect(screen.getByTestId('month-4')).toHaveTextContent('May');
    expect(textColour('May').color).toBe('#123456');
    expect(textColour('1980').color).toBe('#000000');
    expect(screen.queryByTestId('year-1975')).not.toBeOnTheScreen();
  });

  it('lists the years from 1980 to 30 years ahead', async () => {
    await render(<InputMonthYearPicker visible />);
    const last = new Date().getFullYear() + 30;
    expect(screen.getByTestId(`year-${last}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`year-${last + 1}`)).not.toBeOnTheScreen();
  });

  it('asks to close on Cancel and on the back key', async () => {
    const onClose = jest.fn();
    await render(<InputMonthYearPicker visible onClose={onClose} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The event climbs from the card to the modal around it, which holds the onRequestClose
    // handler.
    await fireEvent(screen.getByTestId('month-year-picker'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
