/*
 * Draws a raised button with an uppercase label that deepens its shadow and fades slightly while
 * pressed.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

export interface RaisedTextButtonProps {
  title: string;
  titleColor?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/**
 * Later styles win: the caller's style overrides the base look, the color and the pressed look
 * alike.
 */
export function RaisedTextButton({
  title,
  titleColor,
  color,
  style,
  onPress,
  testID,
}: RaisedTextButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && styles.pressed,
        style,
      ]}
    >
      <Text style={[styles.title, { color: titleColor }]}>{title}</Text>
    </Pressable>
  );
}

/**
 * Android draws the shadow from elevation, iOS from the shadow values. The uppercase transform
 * affects only the drawn label; the accessibility label keeps the title as given.
 */
const styles = StyleSheet.create({
  button: {
    minHeight: 36,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.24,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { elevation: 6, opacity: 0.9 },
  title: {
    fontFamily: 'Roboto-Medium',
    fontSize: 14,
    letterSpacing: 0.5,
    textTransform: 'uppercase',
  },
});
