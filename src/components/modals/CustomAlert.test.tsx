/*
 * Opens the alert with varying route params and checks who closes it. A press on one of the
 * opener's buttons runs that button's step alone, while a tap on the backdrop or the texts
 * dismisses the overlay, after `forceFunction` where one is given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigation } from '../../shell/modules/Navigation';
import { CustomAlert } from './CustomAlert';

jest.mock('../../shell/modules/Navigation', () => ({
  Navigation: { dismissOverlay: jest.fn(() => Promise.resolve()) },
}));

const dismiss = jest.mocked(Navigation.dismissOverlay);

/**
 * Params are spread last, so a test can add buttons or replace the default title and text.
 */
const open = (params: Record<string, unknown>) =>
  render(
    <CustomAlert route={{ params: { title: 'Alert', description: 'Remove 42?', ...params } }} />,
  );

describe('CustomAlert', () => {
  beforeEach(() => dismiss.mockClear());

  it("runs only the pressed button's own step, in the given order of buttons", async () => {
    const no = jest.fn();
    const yes = jest.fn();
    await open({
      buttons: [
        { title: 'NO', onPress: no },
        { title: 'YES', onPress: yes },
      ],
    });
    // The backdrop has the button role too, so the filter on the test id leaves just the opener's
    // buttons.
    const buttons = screen
      .getAllByRole('button')
      .filter((button) => button.props.testID?.startsWith('custom-alert-button'));
    expect(buttons.map((button) => button.props.accessibilityLabel)).toEqual(['NO', 'YES']);
    await fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    expect(yes).toHaveBeenCalledTimes(1);
    expect(no).not.toHaveBeenCalled();
    // Closing is up to the button's own `onPress`, and the mock passed here does not do it.
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('runs forceFunction before it closes when the backdrop is tapped', async () => {
    const order: string[] = [];
    const forceFunction = jest.fn(() => order.push('force'));
    dismiss.mockImplementationOnce(() => {
      order.push('close');
      return Promise.resolve();
    });
    await open({ buttons: [], forceFunction });
    await fireEvent.press(screen.getByTestId('custom-alert-backdrop'));
    expect(order).toEqual(['force', 'close']);
  });

  it('closes on a tap on its texts, and shows no button for an empty list', async () => {
    await open({ buttons: [] });
    expect(screen.queryByTestId('custom-alert-button-0')).not.toBeOnTheScreen();
    // The text has no press handler, so the event climbs to the card around it, whose handler is
    // the same one the backdrop uses.
    await fireEvent.press(screen.getByText('Remove 42?'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
