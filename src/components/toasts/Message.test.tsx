/*
 * Checks the toasts raised through `Message` at two levels. The first cases replace `Toast.show`
 * with a spy and read the options it receives; the last one renders the real host with
 * `customToastConfig` and looks at what appears.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { setLocale } from '../../locales';
import { customToastConfig } from './customToastConfig';
import { Message } from './Message';

describe('Message toasts', () => {
  // The spy and the locale outlive a single test. The last case needs the real `show` back and the
  // English title "Error", so both are reset here.
  afterEach(() => {
    jest.restoreAllMocks();
    setLocale('en');
  });

  it.each([
    ['Success', 'check-circle', '#f0fdf4'],
    ['Error', 'close-circle', '#fef2f2'],
    ['Info', 'information', '#eff6ff'],
    ['Warning', 'alert-circle', '#fff7ed'],
  ] as const)('%s shows at the top, 56 px down, for 3 s', (kind, iconName, backgroundColor) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    Message[kind]('Saved');
    // Partial matching: options not listed here may change without failing the case.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'default',
        position: 'top',
        topOffset: 56,
        visibilityTime: 3000,
        text2: 'Saved',
        props: expect.objectContaining({ iconName, backgroundColor }),
      }),
    );
  });

  it('looks the Success and Error titles up when shown; Info and Warning stay English', () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Set after `Message` was imported, so titles fixed at import time would still be English and
    // fail.
    setLocale('pt');
    Message.Success('x');
    Message.Error('x');
    Message.Info('x');
    Message.Warning('x');
    const titles = show.mock.calls.map(([options]) => options.text1);
    expect(titles).toEqual(['Sucesso', 'Erro', 'Info', 'Warning']);
  });

  it('draws a toast through the host, without a message line when the message is empty', async () => {
    await render(<Toast config={customToastConfig} />);
    await act(async () => Message.Error(''));
    expect(await screen.findByText('Error')).toBeOnTheScreen();
    // A `get` query would throw on the absent line, so a `query` one is used.
    expect(screen.queryByTestId('toast-message')).not.toBeOnTheScreen();

    await act(async () => Message.Success('Order sent'));
    const message = await screen.findByText('Order sent');
    expect(StyleSheet.flatten(message.props.style)).toMatchObject({
      fontSize: 14,
      color: '#166534',
    });
  });
});
