/*
 * Shows an icon and two translated lines, all inside one Pressable that calls onRetry. It keeps no
 * state, so showing progress and replacing this view after a successful load are up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../locales';
import type { ProjectColors } from '../../themes/projectColors';
import { Icon, Typo } from '../../ui';

/** The dashboard could not be loaded: a press loads it again. */
export function RetryBlock({ colors, onRetry }: { colors: ProjectColors; onRetry: () => void }) {
  // The outer area only fills the space with the background colour; a press beside the inner block
  // does nothing.
  return (
    <View style={[styles.area, { backgroundColor: colors.bg }]}>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.block}
        testID="dashboard-retry"
      >
        <Icon name="cloud-off-outline" size={64} color={colors.grey} />
        <Typo.Text style={[styles.text, { color: colors.primary_text }]}>
          {translate('internet_error')}
        </Typo.Text>
        <Typo.Text style={[styles.text, { color: colors.secondary_text }]}>
          {translate('error_dashboard')}
        </Typo.Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center' },
  block: { marginTop: 64, alignItems: 'center', paddingHorizontal: 24 },
  text: { fontSize: 13, textAlign: 'center', marginTop: 4 },
});
