/*
 * Shows the name and number from the route params and offers two ways to reach the contact. Each
 * button starts its link helper with the number as given and dismisses the overlay in the same
 * press, without waiting for the helper. Taps outside the buttons and Escape go through
 * `DismissableDialog` to the same `close`, with no link started.
 */
import { Pressable, StyleSheet } from 'react-native';

import { translate } from '../../locales';
import { Navigation } from '../../shell/modules/Navigation';
import { Colors } from '../../themes';
import { Icon } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';
import { readableTextOn } from '../../ui/readableTextOn';
import { callNumber, openWhatsApp } from './contactLinks';
import { DismissableDialog } from './DismissableDialog';
import { paramsOf, textParam, type DialogRouteProps } from './routeParams';

/**
 * Shared by the buttons, the backdrop and Escape; the promise is dropped because no step follows
 * the dismissal.
 */
const close = () => void Navigation.dismissOverlay();
/**
 * Worked out once at load from the button's background, so the label color follows when that theme
 * color is changed.
 */
const buttonText = readableTextOn(Colors.buttonColor);

/** A contact's name and number with a WhatsApp and a call button. */
export function ContactDialog(props: DialogRouteProps) {
  const params = paramsOf(props);
  // The name is both the visible heading and the dialog's label for screen readers; an absent one
  // becomes an empty string.
  const name = textParam(params.name) ?? '';
  // An absent number becomes '' too, and both buttons stay active and pass that '' on to their
  // helper.
  const phoneNumber = textParam(params.phoneNumber) ?? '';

  // The link starts first; its outcome arrives after the dialog has gone.
  const writeOnWhatsApp = () => {
    void openWhatsApp(phoneNumber);
    close();
  };
  // Same order as for WhatsApp: the helper is called before the dismissal, and its promise is left
  // to run on its own.
  const call = () => {
    void callNumber(phoneNumber);
    close();
  };

  return (
    <DismissableDialog
      onOutsidePress={close}
      label={name}
      cardStyle={styles.card}
      testID="contact-dialog"
    >
      <Typo.Text style={styles.name}>{name}</Typo.Text>
      <Typo.Text style={styles.number}>{phoneNumber}</Typo.Text>
      <Pressable
        style={styles.button}
        onPress={writeOnWhatsApp}
        accessibilityRole="button"
        accessibilityLabel="WhatsApp"
        testID="contact-whatsapp"
      >
        <Icon name="whatsapp" size={18} color="#29B53F" />
        <Typo.Text style={styles.buttonText}>WhatsApp</Typo.Text>
      </Pressable>
      <Pressable
        style={styles.button}
        onPress={call}
        accessibilityRole="button"
        accessibilityLabel={translate('call')}
        testID="contact-call"
      >
        <Icon name="phone" size={16} color="#0DD332" />
        <Typo.Text style={styles.buttonText}>{translate('call')}</Typo.Text>
      </Pressable>
    </DismissableDialog>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', padding: 20, backgroundColor: Colors.card },
  name: { fontSize: 14, color: Colors.primary_text, textAlign: 'center' },
  number: { fontSize: 14, color: Colors.secondary_text, textAlign: 'center', marginBottom: 8 },
  button: {
    width: 180,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 10,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: Colors.buttonColor,
  },
  buttonText: { fontSize: 14, color: buttonText },
});
