/*
 * Lets the user set a time by combining an hour from a wheel with one of two minute rows. Tapping
 * an hour only passes it to the caller, which holds it and hands it back as pickedHour; tapping a
 * minute row composes the full date and reports it. Visibility is the caller's too, so nothing
 * here closes the dialog after a choice.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '../../locales';
import { Colors } from '../../themes';
import { Typo } from '../../ui/Typo';
import { HourWheel } from './HourWheel';
import { PickerDialog } from './PickerDialog';
import { isLightColour } from '../../ui/readableTextOn';
import {
  composeTime,
  HOUR_ROW_HEIGHT,
  markedMinutes,
  MINUTE_CHOICES,
  shownHour,
  type MinuteChoice,
} from './timeChoice';

export interface TimePickerDialogProps {
  visible: boolean;
  value?: Date;
  /**
   * Earliest date-time that may be reported; an equal one is accepted.
   */
  minimumDate?: Date;
  colorPicker?: string;
  /**
   * The hour tapped in the wheel, as text that is turned into a number; undefined falls back to
   * the value's hour, then to the present one.
   */
  pickedHour?: string;
  onPickHour: (hour: string) => void;
  onChange: (date: Date) => void;
  /** Closes and forgets the picked hour. */
  onCancel: () => void;
  /** The back key: closes and keeps the picked hour for the next opening. */
  onDismiss: () => void;
}

// The hours are drawn in black, so the card must stay light whatever the brand puts in
// `form_text_color`.
const cardColour = isLightColour(Colors.form_text_color) ? Colors.form_text_color : '#ffffff';

/** The hour wheel beside the two half-hour rows. */
export function TimePickerDialog({
  visible,
  value,
  minimumDate,
  colorPicker,
  pickedHour,
  onPickHour,
  onChange,
  onCancel,
  onDismiss,
}: TimePickerDialogProps) {
  const now = new Date();
  // A value's minutes are taken exactly, so 09:15 marks neither row; without a value, 14:45 marks
  // "30".
  const currentMinutes = markedMinutes(value, now);

  // The clock is read again at the tap, so without a value a dialog left open uses the present
  // date, not that of its last render. With a value on 10 March at 09:15, a picked hour of "17"
  // and the "30" row, the result is 10 March 17:30:00.
  const chooseMinutes = (minutes: MinuteChoice) => {
    const result = composeTime(
      value ?? new Date(),
      shownHour(pickedHour, value, new Date()),
      minutes,
    );
    // A choice that is too early is dropped without a report and the dialog stays open. With a
    // minimum of 14:10 and hour 14, "00" is ignored while "30" goes through.
    if (minimumDate && result.getTime() < minimumDate.getTime()) return;
    onChange(result);
  };

  return (
    <PickerDialog
      label={translate('time')}
      visible={visible}
      animationType="fade"
      onRequestClose={onDismiss}
      onCancel={onCancel}
      cancelText={translate('cancel')}
      cancelColour={colorPicker}
      cardStyle={styles.card}
      testID="time-picker"
    >
      <View style={styles.columns}>
        <HourWheel
          visible={visible}
          openingHour={shownHour(pickedHour, value, now)}
          pickedHour={pickedHour}
          currentHour={(value ?? now).getHours()}
          colorPicker={colorPicker}
          onPick={onPickHour}
        />
        <ScrollView style={styles.minutes} showsVerticalScrollIndicator={false}>
          {MINUTE_CHOICES.map((minutes) => {
            // The mark shows the current minutes, not a tap: tapping a row reports at once and
            // stores nothing here.
            const marked = minutes === currentMinutes;
            const Label = marked ? Typo.Bold.Text : Typo.Text;
            return (
              <TouchableOpacity
                key={minutes}
                style={styles.minuteRow}
                onPress={() => chooseMinutes(minutes)}
                accessibilityRole="button"
                accessibilityLabel={`:${minutes}`}
                testID={`minute-${minutes}`}
              >
                <Label style={[styles.minuteText, { color: marked ? colorPicker : '#000000' }]}>
                  {minutes}
                </Label>
              </TouchableOpacity>
            );
          })}
        </ScrollView>
      </View>
    </PickerDialog>
  );
}

/**
 * Minute rows take their height from HOUR_ROW_HEIGHT, so the two of them need 112 of the 200
 * allowed.
 */
const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: 10, padding: 16, backgroundColor: cardColour },
  columns: { flexDirection: 'row', gap: 12 },
  minutes: { flex: 1, maxHeight: 200 },
  minuteRow: { height: HOUR_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  minuteText: { fontSize: 16 },
});
