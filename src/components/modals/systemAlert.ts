import { Alert } from 'react-native';

/** The platform's plain alert box with one text and its own confirming button. */
export const systemAlert = (text: string): void => Alert.alert(text);
