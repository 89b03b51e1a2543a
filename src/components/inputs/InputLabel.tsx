import { StyleSheet } from 'react-native';

import { Typo } from '../../ui/Typo';

export interface InputLabelProps {
  text: string | undefined;
  color?: string;
  required?: boolean;
}

/** The bold label over a form input, with " *" when the input is required. */
export function InputLabel({ text, color, required }: InputLabelProps) {
  return (
    <Typo.Bold.Text style={[styles.label, { color }]}>
      {text ?? ''}
      {required ? ' *' : ''}
    </Typo.Bold.Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, marginBottom: 4 },
});
