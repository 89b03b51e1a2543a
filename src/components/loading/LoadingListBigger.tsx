/*
 * Draws a loading placeholder whose bar widths derive from the window width supplied by
 * useFirstWindowWidth.
 */
import { StyleSheet, View } from 'react-native';

import { placeholderA11y } from './placeholderA11y';
import { ShimmerBar } from './ShimmerBar';
import { useFirstWindowWidth } from './useFirstWindowWidth';

const BLOCKS = Array.from({ length: 10 }, (_, index) => index);

/** Ten blocks of a short title line over a full-width line. */
export function LoadingListBigger() {
  // Takes off the block's padding of 16 on both sides: a width of 360 leaves 328 for the long line
  // and about 109 for the title.
  const inner = useFirstWindowWidth() - 32;
  return (
    <View {...placeholderA11y()} testID="loading-list-bigger">
      {BLOCKS.map((block) => (
        <View key={block} style={styles.block}>
          <ShimmerBar width={inner / 3} height={16} />
          <ShimmerBar width={inner} height={16} style={styles.second} testID="loading-line" />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { padding: 16 },
  second: { marginTop: 8 },
});
