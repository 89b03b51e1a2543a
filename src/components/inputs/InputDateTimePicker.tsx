/*
 * Shows a caller-formatted text in a labelled box and opens the day or time dialog that `mode`
 * selects. The box owns whether the dialog is open and which hour was tapped; the date itself
 * stays with the caller and changes only through `onChange`. Both dialogs report through the same
 * function, which passes the date on and then closes. Choices that a dialog refuses do not get
 * that far, so it stays open.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { translate, type TranslationKey } from '../../locales';
import { Colors } from '../../themes';
import { Typo } from '../../ui/Typo';
import { DatePickerDialog } from './DatePickerDialog';
import { fieldFrame } from './fieldFrame';
import { InputLabel } from './InputLabel';
import { TimePickerDialog } from './TimePickerDialog';

export interface InputDateTimePickerProps {
  /**
   * A translation key; its text serves as both the visible label and the name read by a screen
   * reader.
   */
  label: TranslationKey;
  /** "date" opens a month calendar, "time" an hour wheel; anything else opens nothing. */
  mode: 'date' | 'time' | (string & {});
  /** The current date-time; absent means now for the choices shown. */
  value?: Date;
  /** The text shown in the box, formatted by the caller. */
  valueDateOrTime?: string;
  /**
   * Receives the full date-time, also in time mode. The box text does not follow by itself: the
   * caller has to pass a new `valueDateOrTime`.
   */
  onChange?: (date: Date) => void;
  minimumDate?: Date;
  /**
   * Colours the label only; `colorPicker` colours the border of the open box and the dialog.
   */
  color?: string;
  colorPicker?: string;
  width?: DimensionValue;
  required?: boolean;
  disabled?: boolean;
  testID?: string;
}

/** A labelled box that opens a day or time picker. */
export function InputDateTimePicker({
  label,
  mode,
  value,
  valueDateOrTime,
  onChange,
  minimumDate,
  color,
  colorPicker,
  width = '48.5%',
  required = false,
  disabled = false,
  testID,
}: InputDateTimePickerProps) {
  // One flag is enough for both dialogs, since `mode` mounts at most one of them. That dialog
  // stays mounted while hidden and learns of each opening through this prop.
  const [visible, setVisible] = useState(false);
  // Lives from an hour tap until a minute choice or Cancel; the back key keeps it.
  const [pickedHour, setPickedHour] = useState<string | undefined>(undefined);
  const labelText = translate(label);
  // With any other mode the box cannot be pressed, so `visible` does not turn true with no dialog
  // to close it again.
  const opens = mode === 'date' || mode === 'time';

  // Closes even when no `onChange` was given.
  const report = (date: Date) => {
    onChange?.(date);
    setVisible(false);
  };

  return (
    <View style={[fieldFrame.container, { width }, disabled && fieldFrame.disabled]}>
      <InputLabel text={labelText} color={color} required={required} />
      <TouchableOpacity
        style={[
          styles.box,
          visible ? { borderWidth: 1, borderColor: colorPicker } : fieldFrame.idleBorder,
        ]}
        onPress={() => setVisible(true)}
        disabled={disabled || !opens}
        accessibilityRole="button"
        accessibilityLabel={labelText}
        accessibilityValue={{ text: valueDateOrTime }}
        accessibilityState={{ disabled, expanded: visible }}
        testID={testID}
      >
        <Typo.Text style={[styles.text, disabled && styles.disabledText]}>
          {valueDateOrTime ?? ''}
        </Typo.Text>
      </TouchableOpacity>
      {mode === 'date' ? (
        <DatePickerDialog
          visible={visible}
          value={value}
          minimumDate={minimumDate}
          colorPicker={colorPicker}
          onChange={report}
          onClose={() => setVisible(false)}
        />
      ) : null}
      {mode === 'time' ? (
        <TimePickerDialog
          visible={visible}
          value={value}
          minimumDate={minimumDate}
          colorPicker={colorPicker}
          pickedHour={pickedHour}
          onPickHour={setPickedHour}
          onChange={(date) => {
            // The hour is now part of the reported date. If it were kept, the next opening would
            // show it as picked and could override the hour of a newer value.
            setPickedHour(undefined);
            report(date);
          }}
          onCancel={() => {
            // Cancel forgets the tapped hour, whereas `onDismiss` below only hides the dialog, so
            // the next opening still has it.
            setPickedHour(undefined);
            setVisible(false);
          }}
          onDismiss={() => setVisible(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 48,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  text: { fontSize: 16, color: '#000000' },
  disabledText: { color: Colors.label_input_grey },
});
