import { Fragment } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions, type TextInputProps } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { Colors } from '../../themes';
import { Typo } from '../../ui';

/** Below this window width the cells shrink and the groups close up. */
export const NARROW_WINDOW_WIDTH = 304;

export interface CodeCellsProps {
  value: string;
  onChangeText: (text: string) => void;
  cellCount: number;
  /** Cells per group; a gap follows each full group but the last. None when absent. */
  groupSize?: number;
  /** Shrinks the cells on narrow windows. */
  shrinkWhenNarrow?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

const oneTimeCode: TextInputProps['autoComplete'] = Platform.select({
  android: 'sms-otp',
  default: 'one-time-code',
});

/** One cell per character over an invisible text field, with the phone's code autofill. */
export function CodeCells({
  value,
  onChangeText,
  cellCount,
  groupSize,
  shrinkWhenNarrow = false,
  accessibilityLabel,
  testID,
}: CodeCellsProps) {
  const { width } = useWindowDimensions();
  const small = shrinkWhenNarrow && width < NARROW_WINDOW_WIDTH;

  return (
    <CodeField
      value={value}
      onChangeText={onChangeText}
      cellCount={cellCount}
      rootStyle={styles.root}
      textInputStyle={styles.hiddenText}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={oneTimeCode}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      renderCell={({ index, symbol, isFocused }) => {
        const endsGroup =
          groupSize !== undefined && (index + 1) % groupSize === 0 && index + 1 < cellCount;
        return (
          <Fragment key={index}>
            <View style={[styles.cell, small && styles.cellSmall, isFocused && styles.cellFocused]}>
              <Typo.Bold.Text style={[styles.digit, small && styles.digitSmall]}>
                {symbol || (isFocused ? <Cursor /> : null)}
              </Typo.Bold.Text>
            </View>
            {endsGroup && !small ? <View style={styles.gap} /> : null}
          </Fragment>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'center', alignSelf: 'center', marginVertical: 12 },
  // The field under the cells is nearly transparent only; its own digits would show through.
  hiddenText: { color: 'transparent' },
  cell: {
    width: 32,
    height: 40,
    marginHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White100,
    borderWidth: 1,
    borderColor: '#00000030',
    borderRadius: 8,
  },
  cellSmall: { width: 22, height: 20 },
  cellFocused: { borderWidth: 2, borderColor: Colors.pin_code_focus_color },
  digit: { fontSize: 20, color: Colors.Black100, textAlign: 'center' },
  digitSmall: { fontSize: 10 },
  gap: { width: 8 },
});
