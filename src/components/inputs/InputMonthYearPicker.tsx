/*
 * Shows a month list beside a year list in a dialog and reports a single date once both columns
 * have a pick. The unfinished choice lives in two state values, while visibility belongs to the
 * caller, so closing is only ever requested through onClose. When visible turns true, the picks
 * are cleared during render and an effect then scrolls the lists towards the marked month and
 * year. Taps pass from row to pick, which calls onChange first and onClose second.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { dayjs, translate } from '../../locales';
import { Typo } from '../../ui/Typo';
import { PickerDialog } from './PickerDialog';

export interface InputMonthYearPickerProps {
  /** The date-time whose month and year are marked; now when absent. */
  value?: Date;
  /** Receives 00:00 local time of the first day of the picked month. */
  onChange?: (date: Date) => void;
  colorPicker?: string;
  /** Owned by the caller. */
  visible?: boolean;
  onClose?: () => void;
}

/**
 * The first row of the year list, so a year's index is the year minus this: 2000 sits at index 20.
 */
export const FIRST_YEAR = 1980;
export const MONTH_ROW_HEIGHT = 48;
/**
 * Used both as the drawn row height and as the scroll step. If the two differed, the error would
 * grow with the index; at index 20 the offset is 982.
 */
export const YEAR_ROW_HEIGHT = 49.1;
const SCROLL_DELAY_MS = 50;

/**
 * Both ends are included, hence the + 1: a last year of 1982 gives 1980, 1981 and 1982.
 */
const yearsUpTo = (lastYear: number) =>
  Array.from({ length: lastYear - FIRST_YEAR + 1 }, (_, index) => FIRST_YEAR + index);

const doNothing = () => undefined;

/** A month list beside a year list; reports once both have been picked. */
export function InputMonthYearPicker({
  value,
  onChange,
  colorPicker = '#007AFF',
  visible = false,
  onClose = doNothing,
}: InputMonthYearPickerProps) {
  // Undefined means not picked yet. January is 0, so checks must compare with undefined and not
  // test for a falsy value.
  const [pickedMonth, setPickedMonth] = useState<number | undefined>(undefined);
  const [pickedYear, setPickedYear] = useState<number | undefined>(undefined);
  const [shownBefore, setShownBefore] = useState(visible);
  const monthList = useRef<ScrollView>(null);
  const yearList = useRef<ScrollView>(null);

  const marked = value ?? new Date();
  const markedMonth = marked.getMonth();
  const markedYear = marked.getFullYear();
  // Month names follow the language chosen at start.
  const months = useMemo(
    () => Array.from({ length: 12 }, (_, month) => dayjs().month(month).format('MMMM')),
    [],
  );
  // Computed once per mount, so the range does not move while the component stays mounted.
  const years = useMemo(() => yearsUpTo(new Date().getFullYear() + 30), []);

  // Each opening starts with no picks.
  if (visible !== shownBefore) {
    // Setting state during render makes React render again before anything is drawn, so old picks
    // never flash up. Storing visible makes the condition false on that second pass, which
    // prevents an endless loop.
    setShownBefore(visible);
    if (visible) {
      setPickedMonth(undefined);
      setPickedYear(undefined);
    }
  }

  useEffect(() => {
    if (!visible) return undefined;
    // The refs are read only when the timer fires, which gives the lists time to mount; a list
    // that is still absent is skipped. May, index 4, scrolls to 4 * 48 = 192.
    const timer = setTimeout(() => {
      monthList.current?.scrollTo({ y: MONTH_ROW_HEIGHT * markedMonth, animated: false });
      // A year outside the list gives -1, and the year list then stays where it is.
      const yearIndex = years.indexOf(markedYear);
      if (yearIndex >= 0) {
        yearList.current?.scrollTo({ y: YEAR_ROW_HEIGHT * yearIndex, animated: false });
      }
    }, SCROLL_DELAY_MS);
    // Hiding or unmounting before the delay has passed cancels the scroll.
    return () => clearTimeout(timer);
    // Each opening scrolls once to the value it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  const pick = (column: 'month' | 'year', entry: number) => {
    // Once both columns are picked the opening has reported; further taps report nothing.
    if (pickedMonth !== undefined && pickedYear !== undefined) return;
    // State set below shows up only in the next render, so the check and the date use these local
    // values. With month 3 already picked, a tap on 2020 reports 1 April 2020 at once.
    const month = column === 'month' ? entry : pickedMonth;
    const year = column === 'year' ? entry : pickedYear;
    setPickedMonth(month);
    setPickedYear(year);
    if (month === undefined || year === undefined) return;
    onChange?.(new Date(year, month, 1, 0, 0, 0, 0));
    onClose();
  };

  const row = (column: 'month' | 'year', entry: number, text: string, height: number) => {
    const picked = column === 'month' ? pickedMonth : pickedYear;
    const current = column === 'month' ? markedMonth : markedYear;
    const isPicked = picked === entry;
    // The accent marks the current entry only until its column has a pick; after that the filled
    // row is the sole highlight.
    const isCurrent = picked === undefined && entry === current;
    return (
      <TouchableOpacity
        key={entry}
        style={[styles.row, { height }, isPicked && { backgroundColor: colorPicker }]}
        onPress={() => pick(column, entry)}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ selected: isPicked }}
        testID={`${column}-${entry}`}
      >
        {isPicked ? (
          <Typo.Bold.Text style={styles.pickedText}>{text}</Typo.Bold.Text>
        ) : (
          <Typo.Text style={[styles.text, { color: isCurrent ? colorPicker : '#000000' }]}>
            {text}
          </Typo.Text>
        )}
      </TouchableOpacity>
    );
  };

  return (
    <PickerDialog
      label={translate('date')}
      visible={visible}
      animationType="fade"
      onRequestClose={onClose}
      onCancel={onClose}
      cancelText={translate('cancel')}
      cancelColour={colorPicker}
      cardStyle={styles.card}
      testID="month-year-picker"
    >
      <View style={styles.columns}>
        <ScrollView ref={monthList} style={styles.list} showsVerticalScrollIndicator={false}>
          {months.map((name, month) => row('month', month, name, MONTH_ROW_HEIGHT))}
        </ScrollView>
        <ScrollView ref={yearList} style={styles.list} showsVerticalScrollIndicator={false}>
          {years.map((year) => row('year', year, String(year), YEAR_ROW_HEIGHT))}
        </ScrollView>
      </View>
    </PickerDialog>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', borderRadius: 10, padding: 12, backgroundColor: '#ffffff' },
  columns: { flexDirection: 'row', justifyContent: 'space-around' },
  list: { width: '45%', maxHeight: 200 },
  row: { alignItems: 'center', justifyContent: 'center', borderRadius: 6 },
  text: { fontSize: 16 },
  pickedText: { fontSize: 16, color: '#ffffff' },
});
