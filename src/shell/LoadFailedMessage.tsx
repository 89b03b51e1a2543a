import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '../locales';
import { Colors } from '../themes/Colors';
import { Icon } from '../ui/Icon';
import { Typo } from '../ui/Typo';

/** Code that could not be fetched: says so, and fetches again when pressed. */
export function LoadFailedMessage({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.body}>
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onRetry}
        style={styles.block}
        testID="screen-load-retry"
      >
        <Icon name="cloud-off-outline" size={64} color={Colors.grey} />
        <Typo.Text style={[styles.line, { color: Colors.primary_text }]}>
          {translate('internet_error')}
        </Typo.Text>
        <Typo.Text style={[styles.line, { color: Colors.secondary_text }]}>
          {translate('try_again')}
        </Typo.Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 64, backgroundColor: Colors.bg },
  block: { alignItems: 'center', paddingHorizontal: 24 },
  line: { fontSize: 13, textAlign: 'center', marginTop: 8 },
});
