/*
 * Draws one column for each month handed in and a button that calls onHistory. The texts come
 * ready from historyColumnTexts and the units are added here. Without any months the row of
 * columns is left out, but the card and its button remain.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '../../locales';
import type { HistoryMonth } from '../../state/types/DashData';
import type { ProjectColors } from '../../themes/projectColors';
import { Typo } from '../../ui';
import { DashButton, DashCard } from './DashCard';
import { historyColumnTexts } from './historyColumn';

/** The volumes and mean discharge times of the last three months. */
export function HistoryCard({
  colors,
  history,
  onHistory,
}: {
  colors: ProjectColors;
  /**
   * Drawn in the order given and without a cut, so the number and sequence of months are settled
   * by the caller.
   */
  history: readonly HistoryMonth[];
  onHistory: () => void;
}) {
  const primary = { color: colors.primary_text };
  const box = [styles.box, { backgroundColor: colors.bg }];
  return (
    <DashCard colors={colors} testID="dashboard-history">
      {history.length > 0 ? (
        <View style={styles.columns}>
          {history.map((entry, index) => {
            // A volume of 412.5 and a mean of 21.5 come back as "412.5" and "22". A null figure
            // comes back as empty text, and its box then shows the unit alone.
            const texts = historyColumnTexts(entry);
            // The index is part of the key because the month alone need not be unique: two entries
            // without a month would otherwise both be keyed by the same text.
            return (
              <View
                key={`${String(entry.MONTH)}-${index}`}
                style={styles.column}
                testID="dashboard-history-month"
              >
                <Typo.Text style={[styles.year, { color: colors.secondary_text }]}>
                  {texts.year}
                </Typo.Text>
                <Typo.Bold.Text style={[styles.month, primary]}>{texts.month}</Typo.Bold.Text>
                <View style={box}>
                  <Typo.Text style={primary} testID="dashboard-history-volume">
                    {`${texts.volume} m³`}
                  </Typo.Text>
                </View>
                <View style={box}>
                  <Typo.Text style={primary} testID="dashboard-history-minutes">
                    {`${texts.minutes} ${translate('minutes_abrev') ?? ''}`}
                  </Typo.Text>
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
      <DashButton
        colors={colors}
        title={translate('button_history')}
        onPress={onHistory}
        testID="dashboard-button-history"
      />
    </DashCard>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  column: { alignItems: 'center' },
  year: { fontSize: 11 },
  month: { fontSize: 13, marginBottom: 4 },
  box: { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4, marginTop: 4 },
});
