/*
 * Draws a translated label over a native text field and switches the field's border with its
 * focus. The text itself is owned by the caller through value and onChangeText; the only state
 * kept here is whether the field has the focus. Remaining props are spread last onto the field, so
 * their order after the built-in ones is part of the contract.
 */
import { useState } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type TextInputProps,
} from 'react-native';

import type { TranslationKey } from '../../locales';
import { translate } from '../../locales';
import { Colors } from '../../themes';
import { FontFamily } from '../../ui/FontFamily';
import { fieldFrame, fieldTextColour } from './fieldFrame';
import { InputLabel } from './InputLabel';

/**
 * The editable prop is left out of the type because disabled decides it; otherwise a caller's
 * value would arrive through the spread and override it.
 */
export interface InputTextProps extends Omit<TextInputProps, 'editable'> {
  label: TranslationKey;
  value?: string;
  onChangeText?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  /**
   * Passed on to the field, but the built-in height does not follow it: a multiline field is 120
   * high whatever the count.
   */
  numberOfLines?: number;
  /** Label colour. */
  color?: string;
  /** Border colour while the field has the focus. */
  colorFocus?: string;
  /**
   * Colours the text selection as well as the cursor.
   */
  cursorColor?: string;
  required?: boolean;
  disabled?: boolean;
}

/**
 * A labelled text field. Any further prop reaches the field after the built-in ones, so a caller's
 * `style` replaces the whole built-in look and a caller's `onFocus` replaces the focus border.
 */
export function InputText({
  label,
  value,
  onChangeText,
  keyboardType = 'default',
  multiline = false,
  numberOfLines = 1,
  color,
  colorFocus,
  cursorColor,
  required = false,
  disabled = false,
  ...rest
}: InputTextProps) {
  const [focused, setFocused] = useState(false);
  // One string serves as the visible label and as the field's spoken name, without the asterisk
  // that InputLabel adds for a required input.
  const labelText = translate(label);

  return (
    <View style={[fieldFrame.container, disabled && fieldFrame.disabled]}>
      <InputLabel text={labelText} color={color} required={required} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={numberOfLines}
        cursorColor={cursorColor}
        selectionColor={cursorColor}
        editable={!disabled}
        accessibilityLabel={labelText}
        accessibilityState={{ disabled }}
        underlineColorAndroid="transparent"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.field,
          multiline ? styles.multiline : styles.singleLine,
          focused ? { borderWidth: 1, borderColor: colorFocus } : fieldFrame.idleBorder,
          { color: disabled ? Colors.label_input_grey : fieldTextColour },
        ]}
        {...rest}
      />
    </View>
  );
}

/**
 * The background is the same theme colour that fieldTextColour is computed against, so changing
 * one without the other would undo the readable contrast.
 */
const styles = StyleSheet.create({
  field: {
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: 16,
    backgroundColor: Colors.form_text_color,
    fontFamily: FontFamily.Regular,
  },
  singleLine: { height: 48, textAlignVertical: 'center' },
  multiline: { height: 120, paddingTop: 8, textAlignVertical: 'top' },
});
