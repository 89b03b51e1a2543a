/*
 * Drives the text field through focus, typing and blur in both variants, following the focus by
 * the label's colour. A second test compares the label's position before and after the field gets
 * a value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../themes';
import { MaterialTextInput } from './MaterialTextInput';

/**
 * Looks the label up afresh on each call, so a call after an event sees the style of the latest
 * render.
 */
const labelColour = () => StyleSheet.flatten(screen.getByText('Phone Number').props.style).color;

describe('MaterialTextInput', () => {
  it.each(['standard', 'outlined'] as const)(
    'draws the %s field, labelled, reports typing and marks the focus in the focus colour',
    async (variant) => {
      const onChangeText = jest.fn();
      const onFocus = jest.fn();
      await render(
        <MaterialTextInput
          variant={variant}
          label="Phone Number"
          focusColor="#FEC500"
          onChangeText={onChangeText}
          onFocus={onFocus}
        />,
      );
      // The lookup works because the field reuses `label` as its accessibility label when the
      // caller gives none.
      const field = screen.getByLabelText('Phone Number');
      expect(field.props.cursorColor).toBe('#FEC500');
      expect(labelColour()).toBe(Colors.label_input_grey);

      await fireEvent(field, 'focus');
      expect(labelColour()).toBe('#FEC500');
      // The caller's own focus handler still runs beside the field's.
      expect(onFocus).toHaveBeenCalledTimes(1);

      await fireEvent.changeText(field, '11987654321');
      expect(onChangeText).toHaveBeenCalledWith('11987654321');

      await fireEvent(field, 'blur');
      expect(labelColour()).toBe(Colors.label_input_grey);
    },
  );

  it('keeps the label raised while the field holds text, so it never covers the text', async () => {
    const { rerender } = await render(<MaterialTextInput label="Phone Number" value="" />);
    // Empty and unfocused, the label rests at 56 / 2 - 10 = 18; raised in the standard variant it
    // moves to 6.
    const restingTop = StyleSheet.flatten(screen.getByText('Phone Number').props.style).top;
    await rerender(<MaterialTextInput label="Phone Number" value="+55" />);
    // The move takes 150 ms, so 300 ms lets it finish; `act` applies the updates made meanwhile
    // before the style is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    const filledTop = StyleSheet.flatten(screen.getByText('Phone Number').props.style).top;
    expect(filledTop).toBeLessThan(restingTop as number);
  });
});
