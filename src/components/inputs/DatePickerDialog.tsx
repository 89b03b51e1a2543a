/*
 * Shows a month calendar in a dialog and turns the tapped day into one instant for the caller.
 * Days travel as date texts to the calendar and come back as a text, which is converted and held
 * against the earliest time before it is reported. The dialog keeps no state: the caller owns
 * `visible` and has to close it after a choice.
 */
import { StyleSheet } from 'react-native';

import { Calendar, type DateData } from '../../platform/calendars';

import { calendarMarks, dayOfValue, localDay, noonUtcOf, utcDay } from './calendarDays';
import { translate } from '../../locales';
import { PickerDialog } from './PickerDialog';

export interface DatePickerDialogProps {
  visible: boolean;
  value?: Date;
  minimumDate?: Date;
  colorPicker?: string;
  /**
   * Not called for a refused day. `onClose` does not follow it, so the receiver does the closing.
   */
  onChange: (date: Date) => void;
  onClose: () => void;
}

/** A month calendar; a chosen day is handed over as noon UTC of that day. */
export function DatePickerDialog({
  visible,
  value,
  minimumDate,
  colorPicker,
  onChange,
  onClose,
}: DatePickerDialogProps) {
  // One reading of the clock serves as the fallback value and for both today marks, so they cannot
  // disagree within a render.
  const now = new Date();
  const chosenDay = dayOfValue(value ?? now);
  // The earliest day as the phone's calendar has it: the calendar reads days in local time.
  const minDate = minimumDate ? localDay(minimumDate) : undefined;

  const choose = (day: DateData) => {
    const instant = noonUtcOf(day.dateString);
    // The calendar limits by day, this line by instant. With an earliest time of 10 March 14:00
    // UTC, a tap on 10 March gives 12:00 UTC and is dropped, and the dialog stays open.
    if (minimumDate && instant.getTime() < minimumDate.getTime()) return;
    onChange(instant);
  };

  return (
    <PickerDialog
      label={translate('date')}
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      onCancel={onClose}
      cancelText="Cancelar"
      cancelColour={colorPicker ?? '#007AFF'}
      cardStyle={styles.card}
      testID="date-picker"
    >
      {visible ? (
        <Calendar
          testID="date-picker-calendar"
          current={chosenDay}
          minDate={minDate}
          markedDates={calendarMarks(
            chosenDay,
            localDay(now),
            utcDay(now),
            colorPicker ?? '#3498db',
          )}
          onDayPress={choose}
          theme={{
            todayTextColor: colorPicker ?? '#00adf5',
            arrowColor: colorPicker ?? '#3498db',
            selectedDayBackgroundColor: colorPicker ?? '#3498db',
            textMonthFontWeight: 'bold',
            textMonthFontSize: 18,
            textDayFontSize: 16,
          }}
        />
      ) : null}
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: 12, padding: 12, backgroundColor: '#ffffff' },
});
