/*
 * Draws the browser's time field and drives it with change and blur events, checking what the
 * field shows and what reaches `onChange`. Each test gets its own mock from `drawPicker`, along
 * with ways to find the field and redraw it. The `value` prop stays at 10:07 throughout, since
 * nothing here feeds a picked time back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from './index.web';

/**
 * Months count from zero, so this is 15 March. The 37 seconds must survive in every picked date,
 * as only hour and minute are replaced.
 */
const opened = new Date(2024, 2, 15, 10, 7, 37);

function drawPicker(invalid = false) {
  const onChange = jest.fn();
  const draw = (marked: boolean) => (
    <DateTimePicker
      value={opened}
      mode="time"
      is24Hour
      invalid={marked}
      onChange={onChange}
      testID="time"
    />
  );
  const { rerender } = render(draw(invalid));
  // The field is a plain DOM `input` carrying `data-testid`, so it is found by element type.
  const field = () => {
    const [input] = screen.UNSAFE_root.findAll((node) => node.type === 'input');
    if (!input) throw new Error('no time field');
    return input;
  };
  return { field, onChange, mark: (marked: boolean) => rerender(draw(marked)) };
}

const typed = (text: string) => ({ currentTarget: { value: text } });

describe('the web time picker', () => {
  it('shows the value as the field expects it, with no earliest time of its own', () => {
    const { field } = drawPicker();
    expect(field().props).toMatchObject({ type: 'time', value: '10:07' });
    expect(field().props.min).toBeUndefined();
  });

  it.each([
    ['a later time', '15:05', new Date(2024, 2, 15, 15, 5, 37)],
    // the form, not the field, decides whether it is too early; nothing is raised
    ['an earlier time', '00:00', new Date(2024, 2, 15, 0, 0, 37)],
  ])('hands %s over as typed, as a Date with that hour and minute', (_case, text, picked) => {
    const { field, onChange } = drawPicker();
    fireEvent(field(), 'change', typed(text));
    expect(onChange).toHaveBeenCalledTimes(1);
    // `getTimezoneOffset` has the opposite sign: a zone three hours behind UTC gives 180 there and
    // -180 here. `|| 0` turns UTC's -0 into 0, which Jest tells apart.
    expect(onChange).toHaveBeenCalledWith(
      {
        type: 'set',
        nativeEvent: { timestamp: picked.getTime(), utcOffset: -picked.getTimezoneOffset() || 0 },
      },
      picked,
    );
  });

  it('reports an emptied field as dismissed, with no date, and keeps it empty', () => {
    const { field, onChange } = drawPicker();
    fireEvent(field(), 'change', typed(''));
    // The inner list has one element, so a date passed as second argument would fail here.
    expect(onChange.mock.calls).toEqual([[expect.objectContaining({ type: 'dismissed' })]]);
    // An empty draft still wins over 10:07, because `??` falls back only on null or undefined.
    expect(field().props.value).toBe('');
  });

  it('never changes what was typed when the field is left', () => {
    const { field, onChange } = drawPicker();
    fireEvent(field(), 'change', typed('00:00'));
    // Forgets the call made by typing, so only one caused by leaving the field would count.
    onChange.mockClear();
    fireEvent(field(), 'blur');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('marks the field while the form refuses its time', () => {
    const { field, mark } = drawPicker(true);
    expect(field().props['aria-invalid']).toBe(true);
    mark(false);
    expect(field().props['aria-invalid']).toBeUndefined();
  });
});
