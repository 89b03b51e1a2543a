import { StyleSheet, View } from 'react-native';

import { placeholderA11y } from './placeholderA11y';
import { ShimmerBar } from './ShimmerBar';
import { useFirstWindowWidth } from './useFirstWindowWidth';

const ROWS = Array.from({ length: 10 }, (_, index) => index);

/** Ten rows of a square and a line, the shape of a list with leading icons. */
export function LoadingList() {
  const width = useFirstWindowWidth();
  return (
    <View {...placeholderA11y()} testID="loading-list">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <ShimmerBar width={20} height={20} />
          <ShimmerBar width={width - 68} height={20} style={styles.line} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  line: { marginLeft: 16 },
});
