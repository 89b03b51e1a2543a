/*
 * Checks InputText by firing focus, blur and text events at the field and reading its style back.
 * Two cases pin down that a caller's props replace the built-in ones instead of merging with them,
 * which depends on the order of props inside the component.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from '../../themes';
import { InputText } from './InputText';

/**
 * Looks the field up afresh on each call, because focus and blur produce a new style.
 */
const fieldStyle = () => StyleSheet.flatten(screen.getByLabelText('Note').props.style) as TextStyle;

describe('InputText', () => {
  it('borders the field in the focus colour only while it has the focus', async () => {
    await render(<InputText label="note" colorFocus="#FEC500" />);
    expect(fieldStyle()).toMatchObject({ borderWidth: 0.4, borderColor: Colors.label_input_grey });
    await fireEvent(screen.getByLabelText('Note'), 'focus');
    expect(fieldStyle()).toMatchObject({ borderWidth: 1, borderColor: '#FEC500' });
    await fireEvent(screen.getByLabelText('Note'), 'blur');
    expect(fieldStyle().borderWidth).toBe(0.4);
  });

  it("takes a caller's style in place of its whole look, focus border included", async () => {
    await render(<InputText label="note" colorFocus="#FEC500" style={{ borderColor: '#ccc' }} />);
    await fireEvent(screen.getByLabelText('Note'), 'focus');
    // Full equality, unlike the partial matches above, proves that no built-in size, colour or
    // border is left beside the caller's style.
    expect(fieldStyle()).toEqual({ borderColor: '#ccc' });
  });

  it("lets a caller's focus handler replace the one behind the focus border", async () => {
    const onFocus = jest.fn();
    await render(<InputText label="note" colorFocus="#FEC500" onFocus={onFocus} />);
    await fireEvent(screen.getByLabelText('Note'), 'focus');
    expect(onFocus).toHaveBeenCalled();
    // The caller's handler took the place of the one that records focus, so the idle width stays.
    expect(fieldStyle().borderWidth).toBe(0.4);
  });

  it('reports every change and marks a required label', async () => {
    const onChangeText = jest.fn();
    await render(<InputText label="note" required onChangeText={onChangeText} />);
    // The asterisk belongs to the visible label only; the field is still found under the plain
    // name "Note".
    expect(screen.getByText('Note *')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Note'), 'call first');
    expect(onChangeText).toHaveBeenCalledWith('call first');
  });

  it('is read-only and grey while disabled', async () => {
    await render(<InputText label="note" value="x" disabled />);
    const field = screen.getByLabelText('Note');
    expect(field.props.editable).toBe(false);
    // The text turns grey in addition to the field refusing edits.
    expect(fieldStyle().color).toBe(Colors.label_input_grey);
  });
});
