/*
 * Builds each card from the same DashCard and DashButton as the real ones, filling it with
 * LoadingTextBox bricks. The button gets no title, which makes it an empty bar that cannot be
 * pressed.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingTextBox } from '../../components/loading';
import type { ProjectColors } from '../../themes/projectColors';
import { DashButton, DashCard } from './DashCard';

// Bricks per card (today, plannings, history, project data) and the space between them.
const CARDS = [
  { bricks: 4, gap: 32 },
  { bricks: 2, gap: 8 },
  { bricks: 2, gap: 8 },
  { bricks: 3, gap: 8 },
] as const;

/** The four cards' stand-ins while the figures load. */
export function PlaceholderCards({ colors }: { colors: ProjectColors }) {
  // Index keys suffice, as CARDS is fixed and never reordered. A gap precedes every brick but the
  // first, so four bricks with a gap of 32 have three gaps, 96 in all.
  return (
    <View testID="dashboard-placeholders">
      {CARDS.map(({ bricks, gap }, card) => (
        <DashCard key={card} colors={colors}>
          {Array.from({ length: bricks }, (_, brick) => (
            <Fragment key={brick}>
              {brick > 0 ? <View style={{ height: gap }} /> : null}
              <LoadingTextBox />
            </Fragment>
          ))}
          <View style={styles.beforeButton} />
          <DashButton colors={colors} />
        </DashCard>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ beforeButton: { height: 12 } });
