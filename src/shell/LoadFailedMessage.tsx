/*
 * Draws one pressable notice for code that did not arrive or a screen that could not be drawn. It
 * keeps no state: what a press does is up to the `onRetry` its caller hands in.
 */
import { StyleSheet, View } from 'react-native';

import { NoticeBlock } from '../components/widgets/NoticeBlock';
import { translate } from '../locales';
import { Colors } from '../themes/Colors';

/** Code that could not be fetched: says so, and fetches again when pressed. */
export function LoadFailedMessage({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.body}>
      <NoticeBlock
        icon="cloud-off-outline"
        lines={[translate('internet_error'), translate('try_again')]}
        onPress={onRetry}
        testID="screen-load-retry"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: 40, backgroundColor: Colors.bg },
});
