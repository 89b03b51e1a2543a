/*
 * Shows the title in a system alert, as heading and message.
 */
import { Alert } from 'react-native';

export const SnackBar = {
  LENGTH_LONG: 0,
  show({ title }: { title: string; duration?: number }): void {
    Alert.alert(title, title);
  },
};
