import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfPageViewProps {
  /** The PDF as standard base64 text. */
  base64: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
