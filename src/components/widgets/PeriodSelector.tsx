/*
 * Shows four month chips and, on request, a button that opens a month and year picker. The chips
 * are computed from the base date on each render, and the selection is kept as a chip index
 * instead of a date. A chip press and a calendar pick meet in `choose` when the picked month is on
 * the bar; otherwise the pick clears the selection. Nothing is reported on the first render, so a
 * parent must work out the initial period itself.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../locales';
import { Colors, Styles } from '../../themes';
import { Icon } from '../../ui/Icon';
import { Typo } from '../../ui/Typo';
import { InputMonthYearPicker } from '../inputs/InputMonthYearPicker';
import { periodEntries, type PeriodEntry } from './periodEntries';

export interface PeriodSelectorProps {
  /** The month the bar is built around; now when absent. */
  baseDate?: Date;
  /** The bar ends one month after `baseDate`, whose month starts selected. */
  showNextMonth?: boolean;
  /**
   * Governs just the button; without it nothing here opens the picker.
   */
  showCalendarIcon?: boolean;
  bgColor?: string;
  textColor?: string;
  selectedColor?: string;
  selectedTextColor?: string;
  /** Accepted; the bar does not use it. */
  accentColor?: string;
  /**
   * Called for a chip press, also on the chip already selected, and for a calendar pick whose
   * month is on the bar.
   */
  onDateSelected?: (start: Date, end: Date, fullName: string) => void;
  /**
   * Called for calendar picks, on the bar or not, with the month from 0 to 11. Chip presses do not
   * trigger it.
   */
  onSelectMonthYear?: (month: number, year: number) => void;
}

/** A bar of four month chips, with an optional calendar button to pick any month. */
export function PeriodSelector({
  baseDate,
  showNextMonth = false,
  showCalendarIcon = false,
  bgColor = '#fafafa',
  textColor = '#333333',
  selectedColor = '#FF5370',
  selectedTextColor = '#263238',
  onDateSelected,
  onSelectMonthYear,
}: PeriodSelectorProps) {
  // An index into the bar, so a selection keeps its place when the chips are rebuilt.
  const [selected, setSelected] = useState<number | undefined>(showNextMonth ? 1 : 0);
  const [pickerShown, setPickerShown] = useState(false);
  // The last month picked in the calendar, or the current date until there is one. Chip presses
  // leave it as it is.
  const [picked, setPicked] = useState(() => new Date());
  const chips = periodEntries(baseDate ?? new Date(), showNextMonth);

  // Stores the chip's own `index`, not its place in the array: the list is oldest first while
  // index 0 is the newest month, so the two run in opposite directions.
  const choose = (chip: PeriodEntry) => {
    setSelected(chip.index);
    onDateSelected?.(chip.start, chip.end, chip.fullName);
  };

  const pickMonth = (date: Date) => {
    setPicked(date);
    // Month and year must both match. With a base in March 2024 the bar holds January 2024, and a
    // pick of January 2022 must not select it.
    const chip = chips.find(
      (entry) => entry.month === date.getMonth() && entry.year === date.getFullYear(),
    );
    // Undefined equals no chip index, so no chip is highlighted. For a month on the bar,
    // `onDateSelected` runs here, before `onSelectMonthYear` below.
    if (chip) choose(chip);
    else setSelected(undefined);
    onSelectMonthYear?.(date.getMonth(), date.getFullYear());
    setPickerShown(false);
  };

  return (
    <View style={[styles.bar, { backgroundColor: bgColor }]} testID="period-selector">
      <View style={styles.chips}>
        {chips.map((chip) => {
          const isSelected = chip.index === selected;
          return (
            <Pressable
              key={chip.index}
              onPress={() => choose(chip)}
              accessibilityRole="button"
              accessibilityLabel={`${chip.fullName} ${chip.year}`}
              accessibilityState={{ selected: isSelected }}
              testID={`period-chip-${chip.index}`}
              style={[
                styles.chip,
                isSelected
                  ? [Styles.card, styles.selectedChip, { backgroundColor: selectedColor }]
                  : [styles.idleChip, { backgroundColor: bgColor }],
              ]}
            >
              <Typo.Text style={{ color: isSelected ? selectedTextColor : textColor }}>
                {chip.name}
              </Typo.Text>
            </Pressable>
          );
        })}
      </View>
      {showCalendarIcon ? (
        <Pressable
          style={[styles.chip, styles.idleChip, styles.calendar]}
          onPress={() => setPickerShown(true)}
          accessibilityRole="button"
          accessibilityLabel={translate('date')}
          testID="period-calendar"
        >
          <Icon name="calendar-month" size={21} color={Colors.icon_active} />
        </Pressable>
      ) : null}
      <InputMonthYearPicker
        visible={pickerShown}
        value={picked}
        colorPicker={Colors.solicitation_timepicker_text_color}
        onChange={pickMonth}
        onClose={() => setPickerShown(false)}
      />
    </View>
  );
}

/**
 * Later entries in a style array win, so `selectedChip` keeps the corner radius at 4 whatever the
 * shared card style sets.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  chips: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    width: 60,
    height: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedChip: { borderRadius: 4 },
  idleChip: { borderWidth: StyleSheet.hairlineWidth, borderColor: '#bdbdbd' },
  calendar: { marginLeft: 20 },
});
