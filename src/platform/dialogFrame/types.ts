import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DialogFrameProps {
  /** What a screen reader names the dialog by: its title, or what it is for. */
  label: string | undefined;
  /** The Escape key: closes the dialog as a tap outside it does. */
  onEscape: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
