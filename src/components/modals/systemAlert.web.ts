// The browser's own box: react-native-web's Alert draws nothing.
export const systemAlert = (text: string): void => window.alert(text);
