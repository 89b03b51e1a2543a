/*
 * Turns a kind, a title and an optional text into options for the toast library and shows them.
 * The kind selects an entry in a table of colours and icons, which travels in `props`, while the
 * two texts travel as `text1` and `text2`. The renderer gets its whole look from those props, so a
 * new kind needs an entry in the table and a function in `Message`, but no new toast type.
 */
import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { translate } from '../../locales';
import type { ToastStyle } from './ToastStyle';

export const TOAST_VISIBILITY_MS = 3000;
export const TOAST_TOP_OFFSET = 56;

/**
 * `satisfies` checks the entries against ToastStyle and still keeps their literal keys, from which
 * ToastKind is derived. Annotating the table as a Record with string keys would let any string
 * pass as a kind.
 */
const kinds = {
  Success: {
    backgroundColor: '#f0fdf4',
    underlineColor: '#22c55e',
    titleColor: '#166534',
    messageColor: '#166534',
    iconName: 'check-circle',
    iconColor: '#15803d',
  },
  Error: {
    backgroundColor: '#fef2f2',
    underlineColor: '#ef4444',
    titleColor: '#991b1b',
    messageColor: '#991b1b',
    iconName: 'close-circle',
    iconColor: '#b91c1c',
  },
  Info: {
    backgroundColor: '#eff6ff',
    underlineColor: '#3b82f6',
    titleColor: '#1e40af',
    messageColor: '#1e40af',
    iconName: 'information',
    iconColor: '#1d4ed8',
  },
  Warning: {
    backgroundColor: '#fff7ed',
    underlineColor: '#f97316',
    titleColor: '#78350f',
    messageColor: '#78350f',
    iconName: 'alert-circle',
    iconColor: '#c2410c',
  },
} as const satisfies Record<string, ToastStyle>;

export type ToastKind = keyof typeof kinds;

export function toastOptions(
  kind: ToastKind,
  title: string | undefined,
  message?: string,
): ToastShowParams {
  // The type must equal a key of the config given to the toast host, here `default`.
  return {
    type: 'default',
    position: 'top',
    visibilityTime: TOAST_VISIBILITY_MS,
    topOffset: TOAST_TOP_OFFSET,
    text1: title,
    text2: message,
    props: kinds[kind],
  };
}

const show = (kind: ToastKind, title: string | undefined, message?: string) =>
  Toast.show(toastOptions(kind, title, message));

/** Short messages at the top of the screen after an action succeeded or failed. */
export const Message = {
  // Looked up at show time, so the titles follow the current language.
  Success: (message?: string) => show('Success', translate('success'), message),
  Error: (message?: string) => show('Error', translate('error'), message),
  // These two titles are the same in every language.
  Info: (message?: string) => show('Info', 'Info', message),
  Warning: (message?: string) => show('Warning', 'Warning', message),
};
