import { useEffect, useState } from 'react';
import {
  Animated,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../themes';
import { FontFamily } from './FontFamily';

export type MaterialTextInputProps = Omit<TextInputProps, 'style'> & {
  /** The field's name, drawn inside it while empty and above the text once focused or filled. */
  label?: string;
  /** "standard" is the underlined field, "outlined" the boxed one. */
  variant?: 'standard' | 'outlined';
  /** Colour of the label and the line or outline while the field has the focus. */
  focusColor?: string;
  /** The field's box: size, margins, background. */
  style?: StyleProp<ViewStyle>;
  /** Behind the raised label of the outlined field, where it cuts the outline. */
  labelBackgroundColor?: string;
};

const FIELD_HEIGHT = 56;
const LABEL_MOVE_MS = 150;
const DEFAULT_FOCUS_COLOR = '#6200ee';

/** The Material-style labelled text field. */
export function MaterialTextInput({
  label,
  variant = 'standard',
  focusColor = DEFAULT_FOCUS_COLOR,
  style,
  labelBackgroundColor = Colors.White100,
  accessibilityLabel,
  value,
  defaultValue,
  onFocus,
  onBlur,
  cursorColor,
  selectionColor,
  ...props
}: MaterialTextInputProps) {
  const [focused, setFocused] = useState(false);
  const filled = (value ?? defaultValue ?? '') !== '';
  const raised = focused || filled;
  // Made once; a state holder, since the draw reads it.
  const [lift] = useState(() => new Animated.Value(raised ? 1 : 0));

  useEffect(() => {
    Animated.timing(lift, {
      toValue: raised ? 1 : 0,
      duration: LABEL_MOVE_MS,
      useNativeDriver: false,
    }).start();
  }, [lift, raised]);

  const outlined = variant === 'outlined';
  const idleColor = Colors.label_input_grey;
  const lineColor = focused ? focusColor : idleColor;
  const labelTop = lift.interpolate({
    inputRange: [0, 1],
    outputRange: [FIELD_HEIGHT / 2 - 10, outlined ? -9 : 6],
  });
  const labelSize = lift.interpolate({ inputRange: [0, 1], outputRange: [16, 12] });

  return (
    <View
      style={[
        styles.field,
        outlined
          ? [styles.outlined, { borderColor: lineColor, borderWidth: focused ? 2 : 1 }]
          : [styles.standard, { borderBottomColor: lineColor, borderBottomWidth: focused ? 2 : 1 }],
        style,
      ]}
    >
      <TextInput
        {...props}
        value={value}
        defaultValue={defaultValue}
        accessibilityLabel={accessibilityLabel ?? label}
        cursorColor={cursorColor ?? focusColor}
        selectionColor={selectionColor ?? focusColor}
        underlineColorAndroid="transparent"
        style={[styles.input, outlined ? styles.inputOutlined : styles.inputStandard]}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
      />
      {label ? (
        <Animated.Text
          numberOfLines={1}
          accessible={false}
          importantForAccessibility="no"
          style={[
            styles.label,
            {
              top: labelTop,
              fontSize: labelSize,
              color: focused ? focusColor : idleColor,
            },
            outlined && raised ? { backgroundColor: labelBackgroundColor } : null,
          ]}
        >
          {label}
        </Animated.Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { height: FIELD_HEIGHT, justifyContent: 'flex-end' },
  standard: { backgroundColor: Colors.form_text_color },
  outlined: { borderRadius: 4, marginTop: 6 },
  input: {
    flex: 1,
    fontFamily: FontFamily.Regular,
    fontSize: 16,
    color: Colors.Text,
    paddingHorizontal: 12,
  },
  inputStandard: { paddingTop: 22, paddingBottom: 4 },
  inputOutlined: { paddingVertical: 8 },
  // Taps pass through the label to the field below it.
  label: { position: 'absolute', left: 8, paddingHorizontal: 4, pointerEvents: 'none' },
});
