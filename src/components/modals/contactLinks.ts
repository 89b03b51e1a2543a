/*
 * Turns a stored phone number into a WhatsApp or dialler link and hands it to the system. Both
 * openers build their link through linkNumber, and except for WhatsApp on iOS they ask canOpenURL
 * before opening. Their promises resolve even when Linking rejects: the failure is swallowed,
 * logged or shown as an alert.
 */
import { Linking, Platform } from 'react-native';

import { systemAlert } from './systemAlert';

/**
 * The number as links carry it: the leading character (the "+" of the stored number) left out,
 * then digits only, so nothing else in the text can reach the link.
 */
export const linkNumber = (phoneNumber: string): string =>
  encodeURIComponent(phoneNumber.slice(1).replace(/\D/g, ''));

export const whatsAppLink = (phoneNumber: string): string =>
  `whatsapp://send?phone=${linkNumber(phoneNumber)}`;

export const dialLink = (phoneNumber: string, os: string = Platform.OS): string =>
  `${os === 'ios' ? 'telprompt:' : 'tel:'}${linkNumber(phoneNumber)}`;

export async function openWhatsApp(phoneNumber: string, os: string = Platform.OS): Promise<void> {
  const link = whatsAppLink(phoneNumber);
  if (os === 'ios') {
    await Linking.openURL(link).catch(() => undefined);
    return;
  }
  let canOpen: boolean;
  try {
    canOpen = await Linking.canOpenURL(link);
  } catch (error) {
    // A question that fails gets its own text, apart from the one for a plain false below.
    systemAlert('O número de telefone não está cadastrado no WhatsApp');
    console.log('An error occurred trying to open WhatsApp', error);
    return;
  }
  if (!canOpen) {
    systemAlert('Ocorreu um erro ao abrir o WhatsApp.');
    return;
  }
  await Linking.openURL(link).catch(() => undefined);
}

export async function callNumber(phoneNumber: string, os: string = Platform.OS): Promise<void> {
  const link = dialLink(phoneNumber, os);
  try {
    // The opening is awaited inside the try, so its rejection is logged just like that of the
    // question.
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
    else systemAlert('Não foi possível realizar a ligação.');
  } catch (error) {
    console.log('ContactDialog.callNumber', error);
  }
}
