import { Pressable, StyleSheet } from 'react-native';

// Its parts from their own files: the app's first frame may draw it.
import { Colors } from '../../themes/Colors';
import { Icon, type IconName } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';

export interface NoticeBlockProps {
  icon: IconName;
  /** One text a line, the first in the primary text colour. */
  lines: readonly (string | undefined)[];
  /** A press retries; without it the block does nothing. */
  onPress?: () => void;
  testID?: string;
}

/** A large grey glyph over a few lines: an empty list, or a failure that a press retries. */
export function NoticeBlock({ icon, lines, onPress, testID }: NoticeBlockProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={styles.block}
      testID={testID}
    >
      <Icon name={icon} size={64} color={Colors.grey} />
      {lines.map((line, index) => (
        <Typo.Text key={index} style={index === 0 ? styles.first : styles.other}>
          {line ?? ''}
        </Typo.Text>
      ))}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 6 },
  first: { fontSize: 16, color: Colors.primary_text, textAlign: 'center' },
  other: { fontSize: 14, color: Colors.secondary_text, textAlign: 'center' },
});
