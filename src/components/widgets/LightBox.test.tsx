/*
 * Checks the light box through what a user sees and presses, and the colour helper by plain
 * values. Navigation is replaced by a mock, so closing the dialog shows up as a call to
 * `dismissOverlay` instead of a real overlay change.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '../../shell/modules/Navigation';
import { renderWithStore } from '../testSupport/renderWithStore';
import { LightBox, pressedTint } from './LightBox';

// The mock returns a resolved promise, as a caller may treat the result as one.
jest.mock('../../shell/modules/Navigation', () => ({
  Navigation: { dismissOverlay: jest.fn(() => Promise.resolve()) },
}));

const dismiss = jest.mocked(Navigation.dismissOverlay);

describe('LightBox', () => {
  // Clears the recorded calls but keeps the implementation, so the counts below start from zero in
  // each case.
  beforeEach(() => dismiss.mockClear());

  it("shows its buttons in capitals and runs only the pressed button's step", async () => {
    const ok = jest.fn();
    await renderWithStore(
      <LightBox
        route={{
          params: {
            title: 'Error',
            description: 'Routes failed',
            buttons: [{ title: 'Ok', onPress: ok }],
          },
        }}
      />,
    );
    expect(screen.getByText('OK')).toBeOnTheScreen();
    // The role query finds the button by its accessibility label, which keeps the title's own
    // spelling, while the drawn text is "OK".
    await fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(ok).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('without buttons shows title and text and closes on any press', async () => {
    await renderWithStore(
      <LightBox route={{ params: { title: 'Error', description: 'Routes failed' } }} />,
    );
    expect(screen.queryByTestId('light-box-button-0')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Routes failed'));
    await fireEvent.press(screen.getByTestId('light-box-backdrop'));
    // One call for the press on the text and one for the press on the backdrop.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('gives a button without title an empty label', async () => {
    await renderWithStore(<LightBox route={{ params: { buttons: [{ onPress: jest.fn() }] } }} />);
    expect(screen.getByTestId('light-box-button-0')).toHaveTextContent('', { exact: true });
  });

  it.each([
    ['#3e64ff', '#3e64ffaa'],
    ['#fff', '#ffffffaa'],
    ['transparent', 'transparent'],
  ])('tints %s as %s while pressed', (colour, tint) => {
    expect(pressedTint(colour)).toBe(tint);
  });
});
