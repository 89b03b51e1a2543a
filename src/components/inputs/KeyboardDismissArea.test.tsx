/*
 * Presses inside the area with three kinds of event target and counts the calls to
 * Keyboard.dismiss.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { KeyboardDismissArea } from './KeyboardDismissArea';

// A stand-in for the browser's element under the pointer: only `closest` is read.
const element = (insideField: boolean) => ({
  // Answers with a match only if the selector asked for mentions input, so the field case also
  // depends on the component's own selector.
  closest: (selector: string) =>
    insideField && selector.includes('input') ? { tagName: 'INPUT' } : null,
});

describe('KeyboardDismissArea', () => {
  // The number 42 is no object, so the field check fails early and the keyboard is put away.
  it.each([
    ['a tap on a phone, where a field keeps its own taps', 42, true],
    ['a click in the browser between the fields', element(false), true],
    ['a click in the browser on a field inside the area', element(true), false],
  ])('%s: puts the keyboard away: %p', (_case, target, dismissed) => {
    // Replaced by a no-op and restored after the count, so each case starts from zero.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    render(
      <KeyboardDismissArea>
        <Text>fields</Text>
      </KeyboardDismissArea>,
    );
    fireEvent.press(screen.getByText('fields'), { nativeEvent: { target } });
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
    dismiss.mockRestore();
  });
});
