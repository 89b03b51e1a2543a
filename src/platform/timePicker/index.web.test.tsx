import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePicker } from './index.web';

const opened = new Date(2024, 2, 15, 10, 7, 37);

async function drawPicker() {
  const onChange = jest.fn();
  await render(
    <DateTimePicker
      value={opened}
      mode="time"
      is24Hour
      minimumDate={opened}
      onChange={onChange}
      testID="time"
    />,
  );
  const [input] = screen.root?.queryAll((node) => node.type === 'input') ?? [];
  if (!input) throw new Error('no time field');
  return { input, onChange };
}

describe('the web time picker', () => {
  it('shows the value and the earliest time as the field expects them', async () => {
    const { input } = await drawPicker();
    expect(input.props).toMatchObject({ type: 'time', value: '10:07', min: '10:07' });
  });

  it('hands a picked time over as a Date with that hour and minute', async () => {
    const { input, onChange } = await drawPicker();
    await fireEvent(input, 'change', { currentTarget: { value: '15:05' } });
    const picked = new Date(2024, 2, 15, 15, 5, 37);
    expect(onChange).toHaveBeenCalledWith(
      {
        type: 'set',
        nativeEvent: { timestamp: picked.getTime(), utcOffset: -picked.getTimezoneOffset() || 0 },
      },
      picked,
    );
  });

  it('reports a cleared field as dismissed, with no date', async () => {
    const { input, onChange } = await drawPicker();
    await fireEvent(input, 'change', { currentTarget: { value: '' } });
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange.mock.calls[0]).toEqual([expect.objectContaining({ type: 'dismissed' })]);
  });

  it('holds a time earlier than the minimum as typed, and raises it when the field is left', async () => {
    const { input, onChange } = await drawPicker();
    // "1" of "13:15": the field passes through 01:07 on the way
    await fireEvent(input, 'change', { currentTarget: { value: '01:07' } });
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.root?.queryAll((node) => node.type === 'input')[0]?.props.value).toBe('01:07');
    await fireEvent(input, 'change', { currentTarget: { value: '13:07' } });
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'set' }),
      new Date(2024, 2, 15, 13, 7, 37),
    );

    onChange.mockClear();
    await fireEvent(input, 'change', { currentTarget: { value: '09:30' } });
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent(input, 'blur');
    expect(onChange).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'set' }),
      new Date(2024, 2, 15, 10, 7, 37),
    );
  });
});
