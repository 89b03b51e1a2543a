/*
 * Drives the dialog through its reason field and its two buttons, with the overlay navigation
 * replaced by a mock. What counts is whether the confirm button is enabled, whether the opener
 * gets the text, and that the overlay is dismissed after that.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Navigation } from '../../shell/modules/Navigation';
import { renderWithStore } from '../testSupport/renderWithStore';
import { CancelOrderDialog } from './CancelOrderDialog';

// Jest hoists this above the imports, so the dialog already gets the mock when it loads. The
// promise stands for the one the real call returns.
jest.mock('../../shell/modules/Navigation', () => ({
  Navigation: { dismissOverlay: jest.fn(() => Promise.resolve()) },
}));

const dismiss = jest.mocked(Navigation.dismissOverlay);
const reason = () => screen.getByTestId('cancel-order-reason');
const confirm = () => screen.getByRole('button', { name: 'Cancel Order' });

describe('CancelOrderDialog', () => {
  // `mockClear` drops the recorded calls but keeps the resolving implementation, so each test can
  // count dismissals from zero.
  beforeEach(() => dismiss.mockClear());

  it('keeps the confirm button off until something is typed, blanks included', async () => {
    await renderWithStore(<CancelOrderDialog route={{ params: { onConfirm: jest.fn() } }} />);
    expect(confirm()).toBeDisabled();
    // Three blanks have length 3, which is enough; the dialog does not trim.
    await fireEvent.changeText(reason(), '   ');
    expect(confirm()).toBeEnabled();
    await fireEvent.changeText(reason(), '');
    expect(confirm()).toBeDisabled();
  });

  it('hands the typed reason to the opener, then closes', async () => {
    const order: string[] = [];
    const onConfirm = jest.fn((text: string) => order.push(`confirm ${text}`));
    // Both mocks write to one array, which proves the order between them; separate call counts
    // could not.
    dismiss.mockImplementationOnce(() => {
      order.push('close');
      return Promise.resolve();
    });
    await renderWithStore(<CancelOrderDialog route={{ params: { onConfirm } }} />);
    await fireEvent.changeText(reason(), 'Wrong site');
    await fireEvent.press(confirm());
    expect(order).toEqual(['confirm Wrong site', 'close']);
  });

  it('only closes when confirmed without an opener step', async () => {
    // Without `onConfirm` in the params the optional call is skipped, and the press must still
    // dismiss the overlay.
    await renderWithStore(<CancelOrderDialog route={{ params: {} }} />);
    await fireEvent.changeText(reason(), 'x');
    await fireEvent.press(confirm());
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('closes on Close without confirming', async () => {
    const onConfirm = jest.fn();
    await renderWithStore(<CancelOrderDialog route={{ params: { onConfirm } }} />);
    await fireEvent.changeText(reason(), 'x');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
