/*
 * Draws the cards from two values taken on the first render, the window width and the list of card
 * indexes. Rerenders reuse both, so the layout holds still while the placeholder is mounted. The
 * accessibility props sit on the outer view, so the cards are announced as one element.
 */
import { Fragment, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Styles } from '../../themes';
import { placeholderA11y } from './placeholderA11y';
import { ShimmerBar } from './ShimmerBar';
import { useFirstWindowWidth } from './useFirstWindowWidth';

export interface LoadingOpProps {
  /** Number of cards; 0 counts as 1, absent draws none. */
  size?: number;
}

const DOT = 25;
const CARD_MARGIN = 12;
const CARD_PADDING = 12;
const STEPS = [0, 1, 2, 3];

/**
 * Fractions round down and anything below 1 becomes 1: 2.7 gives 2, -3 gives 1.
 */
const cardCount = (size: number | undefined) =>
  size === undefined ? 0 : Math.max(1, Math.floor(size));

/** Trip cards with four step dots joined by three bars, the shape of the operational panel. */
export function LoadingOp({ size }: LoadingOpProps) {
  const width = useFirstWindowWidth();
  // Built once: later changes of `size` are not followed.
  const [cards] = useState(() => Array.from({ length: cardCount(size) }, (_, index) => index));
  // Three bars share what the margins, paddings and four dots leave: a 390 wide window gives 390 -
  // 24 - 24 - 100 = 242, about 80.7 each. Below 148 the clamp keeps the width at 0 instead of
  // negative.
  const bar = Math.max(0, (width - 2 * CARD_MARGIN - 2 * CARD_PADDING - STEPS.length * DOT) / 3);
  return (
    <View {...placeholderA11y()} testID="loading-op">
      {cards.map((card) => (
        <View
          key={card}
          testID="loading-op-card"
          style={[Styles.card, styles.card, card === 0 && styles.firstCard]}
        >
          {STEPS.map((step) => (
            <Fragment key={step}>
              <ShimmerBar width={DOT} height={DOT} style={styles.dot} />
              {step < STEPS.length - 1 ? <ShimmerBar width={bar} height={4} /> : null}
            </Fragment>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: CARD_PADDING,
    margin: CARD_MARGIN,
    height: 90,
    borderRadius: 8,
  },
  firstCard: { marginTop: 32 },
  dot: { borderRadius: DOT / 2 },
});
