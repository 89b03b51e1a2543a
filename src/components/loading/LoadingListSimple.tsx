/*
 * Draws a single-bar loading placeholder sized from the window width supplied by
 * useFirstWindowWidth.
 */
import { StyleSheet, View } from 'react-native';

import { placeholderA11y } from './placeholderA11y';
import { ShimmerBar } from './ShimmerBar';
import { useFirstWindowWidth } from './useFirstWindowWidth';

/** One thin line across the block. */
export function LoadingListSimple() {
  // The 32 is the block's padding of 16 on the left and right, so the two must change together.
  const inner = useFirstWindowWidth() - 32;
  return (
    <View {...placeholderA11y()} style={styles.block} testID="loading-list-simple">
      <ShimmerBar width={inner} height={12} style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  line: { marginTop: 4, alignSelf: 'stretch', width: '100%' },
});
