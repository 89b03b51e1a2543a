import { StyleSheet } from 'react-native';

import { Colors } from '../../themes';

/** What the labelled inputs share: the room above them, the disabled look and the idle border. */
export const fieldFrame = StyleSheet.create({
  container: { marginTop: 14 },
  disabled: { opacity: 0.5 },
  idleBorder: { borderWidth: 0.4, borderColor: Colors.label_input_grey },
});
