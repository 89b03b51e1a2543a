/*
 * Draws a pressable bar with a gradient shade that disappears while the bar is held. Pressing in
 * hides the shade at once, and letting go starts a timer that brings it back. The timer's id sits
 * in a ref shared by both handlers and the unmount cleanup, so no more than one return is pending.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { ProjectColors } from '../../themes';
import { Styles } from '../../themes';
import { Icon, Typo } from '../../ui';

export interface RequestConcreteButtonProps {
  title: string;
  colors: ProjectColors;
  onPress: () => void;
}

/** The shade comes back this long after the finger leaves the button. */
const SHADE_RETURN_MS = 200;
const SHADE_COLOURS = ['transparent', 'rgba(64, 64, 64, 0.6)', 'rgb(82, 82, 82)'] as const;

/** The full-width button at the foot of the list that opens a new concrete order. */
export function RequestConcreteButton({ title, colors, onPress }: RequestConcreteButtonProps) {
  const [held, setHeld] = useState(false);
  const release = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Without this, a timer started just before unmounting would still fire and set state.
  useEffect(() => () => clearTimeout(release.current), []);

  const pressIn = () => {
    // Let go at 0 ms and press again at 150 ms: the old timer would bring the shade back at 200
    // ms, under the finger.
    clearTimeout(release.current);
    setHeld(true);
  };
  const pressOut = () => {
    // Once the ref is overwritten, the earlier timer could no longer be cancelled.
    clearTimeout(release.current);
    release.current = setTimeout(() => setHeld(false), SHADE_RETURN_MS);
  };
  const textColor = colors.dash_buttons_text_color;

  // The shade ignores touches, so it can't block the button. Screen readers get the title in its
  // own case, while the drawn text is in capitals.
  return (
    <View>
      {!held && (
        <LinearGradient
          colors={SHADE_COLOURS}
          style={Styles.customButtonRequestConcreteShadow}
          pointerEvents="none"
          testID="request-concrete-shade"
        />
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="plannings-request-concrete"
        onPress={onPress}
        onPressIn={pressIn}
        onPressOut={pressOut}
        style={[
          Styles.customButtonRequestConcrete,
          styles.button,
          { backgroundColor: colors.dash_buttons_color },
        ]}
      >
        <View style={styles.content}>
          <Icon name="file-document-edit-outline" size={18} color={textColor} />
          <Typo.Text style={[styles.text, { color: textColor }]}>{title.toUpperCase()}</Typo.Text>
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    zIndex: 6,
    ...(Platform.OS === 'ios' ? { paddingVertical: 28 } : null),
  },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    ...(Platform.OS === 'ios' ? { marginBottom: 12 } : null),
  },
  text: { marginLeft: 8 },
});
