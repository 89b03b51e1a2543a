import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '../../locales';
import { DialogFrame } from '../../platform/dialogFrame';
import { Styles } from '../../themes';
import { dialogLayout } from './dialogLayout';

export interface DismissableDialogProps {
  /** Runs on a tap anywhere outside the card's own buttons, and on Escape. */
  onOutsidePress: () => void;
  /** What a screen reader names the dialog by. */
  label: string | undefined;
  cardStyle: StyleProp<ViewStyle>;
  /** Names the screen, its backdrop (`-backdrop`) and its card (`-card`). */
  testID: string;
  children: ReactNode;
}

/** A dialog card in the shared dialog style over a dimmed backdrop; taps outside its buttons close it. */
export function DismissableDialog({
  onOutsidePress,
  label,
  cardStyle,
  testID,
  children,
}: DismissableDialogProps) {
  return (
    <View style={dialogLayout.screen} testID={testID}>
      <Pressable
        style={[dialogLayout.backdrop, styles.backdrop]}
        onPress={onOutsidePress}
        accessibilityRole="button"
        accessibilityLabel={translate('close')}
        testID={`${testID}-backdrop`}
      />
      <DialogFrame label={label} onEscape={onOutsidePress}>
        <Pressable
          style={[Styles.dialog, cardStyle]}
          onPress={onOutsidePress}
          // A tap on its texts closes it, but it is no control of its own for the keyboard.
          accessible={false}
          focusable={false}
          testID={`${testID}-card`}
        >
          {children}
        </Pressable>
      </DialogFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: '#00000044' },
});
