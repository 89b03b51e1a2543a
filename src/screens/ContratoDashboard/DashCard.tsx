/*
 * Gives the dashboard cards their common frame and their bottom button. Both components are
 * stateless and take their colours from the project, so a card supplies only its content, its
 * title and its press handler.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ProjectColors } from '../../themes/projectColors';
import { Styles } from '../../themes';
import { Typo } from '../../ui';

/** The look of every dashboard card. */
export function DashCard({
  colors,
  children,
  testID,
}: {
  colors: ProjectColors;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[Styles.card_2, styles.card, { backgroundColor: colors.card }]} testID={testID}>
      {children}
    </View>
  );
}

/** A card's closing button; without a label and a press it is a placeholder bar. */
export function DashButton({
  colors,
  title,
  onPress,
  testID,
}: {
  colors: ProjectColors;
  /**
   * Only undefined selects the placeholder bar; an empty string still gives a pressable button,
   * just without visible text.
   */
  title?: string;
  onPress?: () => void;
  testID?: string;
}) {
  // Shared by both forms, so the placeholder has the colour of the real button. Having no text to
  // give it height, the bar gets a fixed 34 from emptyBar.
  const look = [Styles.customButton, { backgroundColor: colors.dash_buttons_color }];
  if (title === undefined) return <View style={[look, styles.emptyBar]} />;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={look} testID={testID}>
      <Typo.Bold.Text style={[styles.buttonText, { color: colors.dash_buttons_text_color }]}>
        {title}
      </Typo.Bold.Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 20, marginHorizontal: 12, marginTop: 12, padding: 12 },
  buttonText: { fontSize: 13 },
  emptyBar: { height: 34 },
});
