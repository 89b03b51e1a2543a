import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { isUnreadableDecimal } from '../../helpers/plainDecimal';
import { useProjectColors } from '../../hooks/useProjectColors';
import { translate } from '../../locales';
import { Typo } from '../../ui/Typo';

export interface VolumeHintProps {
  /** The volume field's text as typed. */
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The short hint under a volume field while its text is no number the form can send. */
export function VolumeHint({ text, style, testID }: VolumeHintProps) {
  const colors = useProjectColors();
  if (!isUnreadableDecimal(text)) return null;
  return (
    <Typo.Text style={[styles.hint, { color: colors.secondary_text }, style]} testID={testID}>
      {translate('volume_not_a_number')}
    </Typo.Text>
  );
}

const styles = StyleSheet.create({
  hint: { fontSize: 13 },
});
