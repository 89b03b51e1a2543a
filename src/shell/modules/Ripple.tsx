import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface RippleProps extends Omit<PressableProps, 'style' | 'children'> {
  style?: StyleProp<ViewStyle>;
  rippleColor?: string;
  /** Rounds the ripple to the container's corners. */
  rippleContainerBorderRadius?: number;
  children?: ReactNode;
}

/** A touchable that answers a press with a ripple on Android and a dimming elsewhere. */
export function Ripple({
  style,
  rippleColor = '#00000022',
  rippleContainerBorderRadius,
  children,
  accessibilityRole = 'button',
  ...pressable
}: RippleProps) {
  const rounded =
    rippleContainerBorderRadius === undefined
      ? undefined
      : { borderRadius: rippleContainerBorderRadius, overflow: 'hidden' as const };
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      android_ripple={{ color: rippleColor }}
      style={({ pressed }) => [rounded, style, pressed && styles.pressed]}
      {...pressable}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.85 } });
