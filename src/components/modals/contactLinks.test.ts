/*
 * Exercises the contact link builders on plain strings and the two openers with React Native's
 * Linking replaced by spies, so no other app is started. The operating system is handed in as an
 * argument, which lets one run walk both the iOS and the Android path. Alerts land in a module
 * mock, so a case can check the text the user would have seen.
 */
import { Linking } from 'react-native';

import { callNumber, dialLink, openWhatsApp, whatsAppLink } from './contactLinks';
import { systemAlert } from './systemAlert';

jest.mock('./systemAlert', () => ({ systemAlert: jest.fn() }));

describe('contact links', () => {
  beforeEach(() => {
    jest.restoreAllMocks();
    // The systemAlert mock lives as long as the module, so its recorded calls must be emptied
    // here; the count of one alert in the last case depends on it.
    jest.clearAllMocks();
  });

  // The first character goes before the digits are picked: "+1&text=hello" becomes "1&text=hello"
  // and then "1", so no second query parameter gets in. A lone "+" leaves an empty number, and the
  // link is still built.
  it.each([
    ['+55 (11) 98765-4321', '5511987654321'],
    ['+1&text=hello', '1'],
    ['+351 91/../x?y#z 234', '35191234'],
    ['+', ''],
  ])('carries %p as digits only, leaving out its first character', (phoneNumber, digits) => {
    expect(whatsAppLink(phoneNumber)).toBe(`whatsapp://send?phone=${digits}`);
    expect(dialLink(phoneNumber, 'android')).toBe(`tel:${digits}`);
    expect(dialLink(phoneNumber, 'ios')).toBe(`telprompt:${digits}`);
  });

  it('opens WhatsApp at once on iOS and after asking on Android', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openWhatsApp('+5511', 'ios');
    expect(canOpen).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('whatsapp://send?phone=5511');
    await openWhatsApp('+5511', 'android');
    expect(canOpen).toHaveBeenCalledWith('whatsapp://send?phone=5511');
    // The same spy counts both calls, one from iOS and one from Android.
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  // The answers are functions so that the rejected promise comes into being only when canOpenURL
  // is called and openWhatsApp is there to catch it.
  it.each([
    ['cannot open it', () => Promise.resolve(false), 'Ocorreu um erro ao abrir o WhatsApp.'],
    [
      'fails to answer',
      () => Promise.reject(new Error('no')),
      'O número de telefone não está cadastrado no WhatsApp',
    ],
  ])('tells the user when Android %s', async (_case, answer, text) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(answer);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openWhatsApp('+5511', 'android');
    expect(systemAlert).toHaveBeenCalledWith(text);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('dials when it can, says so when it cannot, and only logs a failed question', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await callNumber('+5511', 'ios');
    expect(openURL).toHaveBeenCalledWith('telprompt:5511');

    canOpen.mockResolvedValueOnce(false);
    await callNumber('+5511', 'android');
    expect(systemAlert).toHaveBeenCalledWith('Não foi possível realizar a ligação.');

    canOpen.mockRejectedValueOnce(new Error('no'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await callNumber('+5511', 'android');
    expect(log).toHaveBeenCalled();
    // One alert over all three calls: only the answer false produced it, not the success or the
    // rejection.
    expect(systemAlert).toHaveBeenCalledTimes(1);
  });
});
