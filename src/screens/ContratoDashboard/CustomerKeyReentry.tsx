/*
 * Draws a centred card with a lock, the project code, the key cells and a save button, and holds
 * no state of its own. Typed text is filtered here and handed to onChangePin, and the cells redraw
 * from the pin that comes back, so the parent has to store it. onSave carries no argument: the
 * parent uses the pin it already holds.
 */
import { StyleSheet, View } from 'react-native';

import { CodeCells } from '../../components/inputs/CodeCells';
import { translate } from '../../locales';
import { RaisedTextButton } from '../../shell/modules/RaisedTextButton';
import type { BackendId } from '../../state/types/contrato';
import { Styles } from '../../themes';
import type { ProjectColors } from '../../themes/projectColors';
import { Icon, Typo } from '../../ui';

/** A customer key has this many digits. */
const KEY_LENGTH = 9;

/** Asks for the project's new customer key when the back end refuses the one held. */
export function CustomerKeyReentry({
  colors,
  code,
  pin,
  onChangePin,
  onSave,
}: {
  colors: ProjectColors;
  code: BackendId;
  /**
   * Owned by the parent and shown as it stands; the filter runs on typed text, not on this value.
   */
  pin: string;
  /**
   * Receives the filtered text. Non-digits are removed before the cut to KEY_LENGTH, so a pasted
   * "123-456-789" arrives as "123456789"; cutting first would spend two of the nine places on the
   * dashes and lose digits.
   */
  onChangePin: (pin: string) => void;
  onSave: () => void;
}) {
  return (
    <View style={[styles.area, { backgroundColor: colors.bg }]} testID="dashboard-key-reentry">
      <View style={[Styles.card, styles.card, { backgroundColor: colors.card }]}>
        <Icon name="lock" size={32} color={colors.grey} />
        <Typo.Text style={{ color: colors.secondary_text }}>
          {`${translate('project') ?? ''} ${String(code)}`}
        </Typo.Text>
        <Typo.Text style={[styles.ask, { color: colors.primary_text }]}>
          {translate('retype_key')}
        </Typo.Text>
        <View style={styles.cells}>
          <CodeCells
            value={pin}
            onChangeText={(text) => onChangePin(text.replace(/\D/g, '').slice(0, KEY_LENGTH))}
            cellCount={KEY_LENGTH}
            groupSize={3}
            shrinkWhenNarrow
            accessibilityLabel={translate('retype_key')}
            testID="dashboard-key-input"
          />
        </View>
        <RaisedTextButton
          title={translate('save') ?? ''}
          titleColor={colors.add_project_button_text}
          color={colors.add_project_button}
          onPress={onSave}
          style={styles.save}
          testID="dashboard-key-save"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, paddingTop: 12 },
  card: { alignItems: 'center', paddingTop: 16 },
  ask: { fontSize: 13, textAlign: 'center', marginTop: 4 },
  cells: { marginTop: 20, alignSelf: 'stretch' },
  save: { alignSelf: 'stretch', marginVertical: 16, marginHorizontal: 32 },
});
