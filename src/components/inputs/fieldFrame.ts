import { StyleSheet } from 'react-native';

import { Colors } from '../../themes';
import { readableTextOn } from '../../ui/readableTextOn';

/** What the labelled inputs share: the room above them, the disabled look and the idle border. */
export const fieldFrame = StyleSheet.create({
  container: { marginTop: 14 },
  disabled: { opacity: 0.5 },
  idleBorder: { borderWidth: 0.4, borderColor: Colors.label_input_grey },
});

/** Text on a field's background, `form_text_color`: readable whatever the brand sets there. */
export const fieldTextColour = readableTextOn(Colors.form_text_color, Colors.primary_text);
