import { StyleSheet } from 'react-native';

/** The full-screen frame every dialog stands in, its card centred over a dimmed backdrop. */
export const dialogLayout = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // iOS keeps the card clear of the keyboard.
  raised: { transform: [{ translateY: -180 }] },
});
