import type { ComponentProps } from 'react';
import { TextInput } from 'react-native-paper';

export type MaterialTextInputProps = Omit<ComponentProps<typeof TextInput>, 'mode'> & {
  /** "standard" is the underlined field, "outlined" the boxed one. */
  variant?: 'standard' | 'outlined';
  /** Colour of the label and the line or outline while the field has the focus. */
  focusColor?: string;
};

/** The Material-style labelled text field. */
export function MaterialTextInput({
  variant = 'standard',
  focusColor,
  label,
  accessibilityLabel,
  ...props
}: MaterialTextInputProps) {
  return (
    <TextInput
      mode={variant === 'outlined' ? 'outlined' : 'flat'}
      label={label}
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      activeUnderlineColor={focusColor}
      activeOutlineColor={focusColor}
      cursorColor={focusColor}
      selectionColor={focusColor}
      {...props}
    />
  );
}
