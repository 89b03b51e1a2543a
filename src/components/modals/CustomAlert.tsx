/*
 * Reads title, text, buttons and an optional `forceFunction` from the route params and shows them
 * in the shared dismissable card. There are two separate ways out: a button runs just the step its
 * opener supplied, which has to dismiss the overlay if it should close, while an outside tap or
 * Escape runs `forceFunction` and then dismisses.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Navigation } from '../../shell/modules/Navigation';
import { Colors } from '../../themes';
import { Typo } from '../../ui/Typo';
import { DismissableDialog } from './DismissableDialog';
import {
  buttonsParam,
  functionParam,
  paramsOf,
  textParam,
  type DialogRouteProps,
} from './routeParams';

/** A title, a text and the opener's buttons. The buttons never close it themselves. */
export function CustomAlert(props: DialogRouteProps) {
  const params = paramsOf(props);
  const title = textParam(params.title);
  const description = textParam(params.description);
  // The order of this list is the order on screen. The first label is aligned left and later ones
  // right, so [NO, YES] puts NO left; an empty list leaves an empty row.
  const buttons = buttonsParam(params.buttons);
  const forceFunction = functionParam(params.forceFunction);

  // `forceFunction` lets the opener react when the user leaves without choosing a button. It runs
  // before the dismissal and its result is not awaited; the buttons do not call it.
  const closeFromOutside = () => {
    forceFunction?.();
    void Navigation.dismissOverlay();
  };

  return (
    <DismissableDialog
      onOutsidePress={closeFromOutside}
      label={title}
      cardStyle={styles.card}
      testID="custom-alert"
    >
      <Typo.Text style={styles.title} accessibilityRole="header">
        {title}
      </Typo.Text>
      <Typo.Text style={styles.description}>{description}</Typo.Text>
      <View style={styles.buttons}>
        {buttons.map((button, index) => (
          <Pressable
            key={index}
            style={styles.button}
            onPress={button.onPress}
            accessibilityRole="button"
            accessibilityLabel={button.title}
            testID={`custom-alert-button-${index}`}
          >
            <Typo.Text style={[styles.buttonText, index === 0 ? styles.left : styles.right]}>
              {button.title ?? ''}
            </Typo.Text>
          </Pressable>
        ))}
      </View>
    </DismissableDialog>
  );
}

/**
 * Buttons gather at the right edge, each at least 64 wide, so the text alignment shows only on
 * labels narrower than that.
 */
const styles = StyleSheet.create({
  card: { width: 280, padding: 20, backgroundColor: Colors.card },
  title: { fontSize: 18, color: Colors.primary_text, textAlign: 'left' },
  description: { fontSize: 15, color: Colors.secondary_text, textAlign: 'left', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { minWidth: 64, paddingVertical: 8, paddingHorizontal: 8 },
  buttonText: { fontSize: 13, color: Colors.primary_text },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
