import type { ReactNode } from 'react';
import {
  Modal,
  Platform,
  StyleSheet,
  TouchableOpacity,
  View,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { translate } from '../../locales';
import { Typo } from '../../ui/Typo';

export interface PickerDialogProps {
  visible: boolean;
  /** What a screen reader names the dialog by. */
  label: string | undefined;
  animationType: ModalProps['animationType'];
  /** The Android back key. */
  onRequestClose: () => void;
  onCancel: () => void;
  /** What the cancel button shows; its spoken label is always the translated "cancel". */
  cancelText: string | undefined;
  cancelColour: string | undefined;
  cardStyle: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/** A picker's dialog: a card over the dimmed screen with a cancel button at its foot. */
export function PickerDialog({
  visible,
  label,
  animationType,
  onRequestClose,
  onCancel,
  cancelText,
  cancelColour,
  cardStyle,
  testID,
  children,
}: PickerDialogProps) {
  return (
    <Modal
      visible={visible}
      transparent
      // The browser's modal becomes a dialog (its role, its focus trap, Escape) only once its opening
      // animation has reported its end: there it opens at once.
      animationType={Platform.OS === 'web' ? 'none' : animationType}
      // The browser's dialog also closes on Escape through this, as the back key does.
      onRequestClose={onRequestClose}
      aria-label={label}
    >
      <View style={styles.backdrop}>
        <View style={cardStyle} testID={testID}>
          {children}
          <View style={styles.footer}>
            <TouchableOpacity
              style={styles.textButton}
              onPress={onCancel}
              accessibilityRole="button"
              accessibilityLabel={translate('cancel')}
              testID={`${testID}-cancel`}
            >
              <Typo.Text style={[styles.textButtonLabel, { color: cancelColour }]}>
                {cancelText}
              </Typo.Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { flexDirection: 'row', justifyContent: 'flex-end', paddingTop: 8 },
  textButton: { paddingVertical: 8, paddingHorizontal: 12 },
  textButtonLabel: { fontSize: 16 },
});
