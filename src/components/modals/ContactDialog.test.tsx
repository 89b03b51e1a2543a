/*
 * Presses each contact button and the backdrop, with both the link helpers and the overlay
 * navigation mocked, so no other app is opened. The two buttons share one parameterized test,
 * since they differ only in the helper they call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Navigation } from '../../shell/modules/Navigation';
import { ContactDialog } from './ContactDialog';
import { callNumber, openWhatsApp } from './contactLinks';

jest.mock('../../shell/modules/Navigation', () => ({
  Navigation: { dismissOverlay: jest.fn(() => Promise.resolve()) },
}));
jest.mock('./contactLinks', () => ({
  callNumber: jest.fn(() => Promise.resolve()),
  openWhatsApp: jest.fn(() => Promise.resolve()),
}));

const dismiss = jest.mocked(Navigation.dismissOverlay);

describe('ContactDialog', () => {
  // Clears the calls of all three mocks, since the link helpers are counted as well as the
  // dismissal.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['WhatsApp', 'contact-whatsapp', openWhatsApp],
    ['Call', 'contact-call', callNumber],
  ])('%s starts its link with the number and then closes', async (_name, testID, link) => {
    const order: string[] = [];
    // Logs the start of the link, not its end: the dialog does not wait for this promise before it
    // closes.
    jest.mocked(link).mockImplementationOnce(() => {
      order.push('link');
      return Promise.resolve();
    });
    dismiss.mockImplementationOnce(() => {
      order.push('close');
      return Promise.resolve();
    });
    await render(
      <ContactDialog route={{ params: { name: 'Ana', phoneNumber: '+5511987654321' } }} />,
    );
    expect(screen.getByText('+5511987654321')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId(testID));
    expect(link).toHaveBeenCalledWith('+5511987654321');
    expect(order).toEqual(['link', 'close']);
  });

  it('closes on a tap outside the buttons', async () => {
    await render(<ContactDialog route={{ params: { name: 'Ana', phoneNumber: '+55' } }} />);
    // The dialog hands its `testID` to the shared frame, which adds the `-backdrop` suffix.
    await fireEvent.press(screen.getByTestId('contact-dialog-backdrop'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(openWhatsApp).not.toHaveBeenCalled();
  });
});
