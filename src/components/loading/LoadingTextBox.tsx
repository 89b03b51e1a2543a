import { StyleSheet, View } from 'react-native';

import { ShimmerBar } from './ShimmerBar';

/** A square and two lines: the brick of the dashboard's placeholder cards. */
export function LoadingTextBox() {
  return (
    <View style={styles.row} testID="loading-text-box">
      <ShimmerBar width={30} height={30} style={styles.square} />
      <View style={styles.lines}>
        <ShimmerBar width={50} height={10} />
        <ShimmerBar width={150} height={10} style={styles.second} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  square: { borderRadius: 3 },
  lines: { marginLeft: 12 },
  second: { marginTop: 4 },
});
