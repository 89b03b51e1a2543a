import { fireEvent, render, screen } from '@testing-library/react-native';

import { MaterialTextInput } from './MaterialTextInput';

describe('MaterialTextInput', () => {
  it.each(['standard', 'outlined'] as const)(
    'draws the %s field, labelled, and reports typing',
    async (variant) => {
      const onChangeText = jest.fn();
      await render(
        <MaterialTextInput
          variant={variant}
          label="Phone Number"
          focusColor="#FEC500"
          onChangeText={onChangeText}
        />,
      );
      const field = screen.getByLabelText('Phone Number');
      await fireEvent.changeText(field, '11987654321');
      expect(onChangeText).toHaveBeenCalledWith('11987654321');
      expect(field.props.cursorColor).toBe('#FEC500');
    },
  );
});
