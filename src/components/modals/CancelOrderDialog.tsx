/*
 * Keeps the typed reason in local state and derives from it whether the confirm button is enabled.
 * Confirming passes the text to the callback found in the route params and then dismisses the
 * overlay; Close and Escape dismiss it without calling back. The dialog cancels nothing itself:
 * the work on the order belongs to the opener's callback.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { useProjectColors } from '../../hooks/useProjectColors';
import { translate } from '../../locales';
import { DialogFrame } from '../../platform/dialogFrame';
import { Navigation } from '../../shell/modules/Navigation';
import { Colors } from '../../themes';
import { Typo } from '../../ui/Typo';
import { InputText } from '../inputs/InputText';
import { dialogLayout } from './dialogLayout';
import { functionParam, paramsOf, type DialogRouteProps } from './routeParams';

/**
 * `void` drops the returned promise, so nothing here waits for the overlay to be gone.
 */
const close = () => void Navigation.dismissOverlay();

/** Asks for the reason of an order cancellation and hands it to the opener. */
export function CancelOrderDialog(props: DialogRouteProps) {
  // The callback is optional: without it, confirming just closes the dialog.
  const onConfirm = functionParam<[string]>(paramsOf(props).onConfirm);
  const colors = useProjectColors();
  // Starts undefined, which the field shows as an empty string. Once the user has typed and
  // deleted everything it is '' instead, so both values have to keep the button disabled.
  const [cancelationReason, setCancelationReason] = useState<string | undefined>(undefined);
  // Blanks count as typed: only an empty field keeps the button off.
  const canConfirm = typeof cancelationReason === 'string' && cancelationReason.length > 0;
  // One color serves the cursor, the focused field, the Close text and the enabled confirm button.
  const focus = colors.phone_verification_input_focus;

  // Reached only through the confirm button, whose `disabled` flag keeps an empty reason out. The
  // check below rules out undefined alone, so another caller would have to test `canConfirm`
  // first.
  const confirm = () => {
    // The text goes out exactly as typed, so '  late ' keeps its blanks. The callback's result is
    // not awaited: the dialog closes right after the call returns, whatever work it has started.
    if (cancelationReason !== undefined) onConfirm?.(cancelationReason);
    close();
  };

  return (
    <View style={dialogLayout.screen} testID="cancel-order-dialog">
      <View style={[dialogLayout.backdrop, styles.backdrop]} />
      {/* Its backdrop takes no tap, so only Escape or Close leaves it without cancelling. */}
      <DialogFrame
        label={translate('request_cancel_order')}
        onEscape={close}
        style={[styles.card, Platform.OS === 'ios' && dialogLayout.raised]}
      >
        <InputText
          label="cancelation_reason"
          required
          multiline
          numberOfLines={6}
          value={cancelationReason ?? ''}
          onChangeText={setCancelationReason}
          placeholderTextColor="#aaa"
          cursorColor={focus}
          colorFocus={focus}
          testID="cancel-order-reason"
          style={[styles.reason, { color: colors.primary_text }]}
        />
        <Pressable
          style={[styles.button, { backgroundColor: colors.form_text_color }]}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={translate('close')}
          testID="cancel-order-close"
        >
          <Typo.Bold.Text style={{ color: focus }}>{translate('close')}</Typo.Bold.Text>
        </Pressable>
        <Pressable
          style={[
            styles.button,
            {
              backgroundColor: canConfirm
                ? focus
                : (colors.buttons_disabled ?? colors.phone_verification_input_focus_disabled),
            },
          ]}
          onPress={confirm}
          disabled={!canConfirm}
          accessibilityRole="button"
          accessibilityLabel={translate('request_cancel_order')}
          accessibilityState={{ disabled: !canConfirm }}
          testID="cancel-order-confirm"
        >
          <Typo.Bold.Text style={{ color: colors.form_text_color }}>
            {translate('request_cancel_order')}
          </Typo.Bold.Text>
        </Pressable>
      </DialogFrame>
    </View>
  );
}

/**
 * The card is 350 wide but at most 94% of its parent, so in a 360 wide parent it shrinks to about
 * 338. The field gets a fixed height of 130 on iOS; other platforms leave its height to the input.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#00000088' },
  card: {
    width: 350,
    maxWidth: '94%',
    height: 320,
    borderRadius: 10,
    padding: 16,
    backgroundColor: Colors.card,
    gap: 12,
  },
  reason: Platform.select({
    ios: {
      borderWidth: 1,
      borderColor: '#ccc',
      borderRadius: 6,
      textAlignVertical: 'top',
      height: 130,
    },
    default: { borderWidth: 1, borderColor: '#ccc', borderRadius: 6, textAlignVertical: 'top' },
  }),
  button: {
    height: 42,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
  },
});
