/*
 * Draws a message dialog from its route params: title, description and a column of buttons in the
 * project's dialog colours. The dialog around it receives `close`, which dismisses the overlay on
 * an outside press. The buttons follow a different path, as their presses go straight to the
 * handlers in the params.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useProjectColors } from '../../hooks/useProjectColors';

import { Navigation } from '../../shell/modules/Navigation';
import { Colors } from '../../themes';
import { Typo } from '../../ui/Typo';
import { DismissableDialog } from '../modals/DismissableDialog';
import { buttonsParam, paramsOf, textParam, type DialogRouteProps } from '../modals/routeParams';

const close = () => void Navigation.dismissOverlay();

/** The colour with an alpha of "aa", for a pressed button. */
export function pressedTint(colour: string | undefined): string | undefined {
  // Matches only three or six hex digits after the hash. Undefined, a colour name such as
  // "transparent", or a hex colour that already carries an alpha comes back unchanged.
  const hex = colour?.match(/^#([0-9a-f]{3}|[0-9a-f]{6})$/i)?.[1];
  if (!hex) return colour;
  // The short form has to be doubled before the alpha is added: "#fff" gives "ffffff" and then
  // "#ffffffaa", whereas "#fffaa" would be no valid colour.
  const full = hex.length === 3 ? hex.replace(/./g, (digit) => digit + digit) : hex;
  return `#${full}aa`;
}

/** A simple message over the current screen, with stacked buttons. */
export function LightBox(props: DialogRouteProps) {
  const params = paramsOf(props);
  const colors = useProjectColors();
  // A button press runs just that button's `onPress`; nothing here closes the dialog afterwards,
  // so the handler must dismiss the overlay itself if it should go.
  const buttons = buttonsParam(params.buttons);

  // The accessibility label keeps the title as given, while the visible label is in capitals. A
  // button without a title gets an empty string for both.
  return (
    <DismissableDialog
      onOutsidePress={close}
      label={textParam(params.title)}
      cardStyle={styles.dialog}
      testID="light-box"
    >
      <View style={styles.texts}>
        <Typo.Text style={styles.title} accessibilityRole="header">
          {textParam(params.title)}
        </Typo.Text>
        <Typo.Text style={styles.description}>{textParam(params.description)}</Typo.Text>
      </View>
      {buttons.map((button, index) => (
        <Pressable
          key={index}
          onPress={button.onPress}
          accessibilityRole="button"
          accessibilityLabel={button.title ?? ''}
          testID={`light-box-button-${index}`}
          style={({ pressed }) => [
            styles.button,
            index > 0 && styles.divided,
            {
              backgroundColor: pressed ? pressedTint(colors.dialog_button) : colors.dialog_button,
            },
          ]}
        >
          <Typo.Text style={[styles.label, { color: colors.dialog_button_text }]}>
            {(button.title ?? '').toUpperCase()}
          </Typo.Text>
        </Pressable>
      ))}
    </DismissableDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { width: 280, overflow: 'hidden', backgroundColor: Colors.card },
  texts: { padding: 20 },
  title: { fontSize: 18, textAlign: 'center', color: Colors.primary_text },
  description: { fontSize: 14, textAlign: 'center', color: Colors.secondary_text, marginTop: 8 },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#aaa' },
  label: { fontSize: 11, textAlign: 'center' },
});
