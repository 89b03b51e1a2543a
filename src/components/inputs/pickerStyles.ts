import { StyleSheet } from 'react-native';

/** The dimmed screen and text button shared by the pickers' dialogs. */
export const pickerStyles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
  textButton: { paddingVertical: 8, paddingHorizontal: 12 },
  textButtonLabel: { fontSize: 16 },
});
