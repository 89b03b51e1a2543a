/*
 * Shows the title and subtitle of the offered survey on a card that is pressable as a whole. A
 * press hands the link to the caller, and nothing is opened here. A missing title or subtitle
 * becomes empty text.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { SurveyContent } from '../../state/types/SurveyForm';
import { Styles } from '../../themes';
import type { ProjectColors } from '../../themes/projectColors';
import { Icon, Typo } from '../../ui';

/** The card that leads to the satisfaction survey the back end offers. */
export function SurveyCard({
  colors,
  form,
  onPress,
}: {
  colors: ProjectColors;
  form: SurveyContent;
  /**
   * The link is passed on exactly as received. Its type is unknown, so the handler has to narrow
   * it before using it as an address.
   */
  onPress: (link: unknown) => void;
}) {
  const text = { color: colors.form_text_color };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress(form.external_survey_link)}
      style={[Styles.card_2, styles.card, { backgroundColor: colors.form_color }]}
      testID="dashboard-survey"
    >
      <View style={styles.texts}>
        <Typo.Bold.Text style={[styles.title, text]}>{form.titulo_botao ?? ''}</Typo.Bold.Text>
        <Typo.Text style={[styles.subtitle, text]}>{form.subtitulo_botao ?? ''}</Typo.Text>
      </View>
      <Icon name="comment-multiple-outline" size={28} color={colors.form_text_color} />
    </TouchableOpacity>
  );
}

/**
 * Radius and outer margins equal those of DashCard, which keeps this card in line with the others;
 * change them together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 20,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 16,
  },
  texts: { flex: 1 },
  title: { fontSize: 15 },
  subtitle: { fontSize: 12, marginTop: 2 },
});
