import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import type { SelectOption } from '../../state/types/CatalogItem';
import { Colors } from '../../themes';
import { Icon } from '../../ui/Icon';
import { fieldTextColour } from '../inputs/fieldFrame';

/** Every row is this tall, gap included, so the list can place rows without measuring them. */
export const OPTION_ROW_HEIGHT = 56;
export const OPTION_ROW_GAP = 5;
export const OPTION_ROW_PITCH = OPTION_ROW_HEIGHT + OPTION_ROW_GAP;

export interface OptionRowProps {
  option: SelectOption;
  label: string | undefined;
  /** Multiple mode only: the option is in the selection. */
  selected?: boolean;
  onPress: (option: SelectOption) => void;
}

/** One entry of the picker; redrawn only when its own props change. */
export const OptionRow = memo(function OptionRow({
  option,
  label,
  selected,
  onPress,
}: OptionRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label ?? String(option.key)}
      accessibilityState={selected === undefined ? undefined : { selected }}
      onPress={() => onPress(option)}
      style={styles.row}
      testID="search-select-option"
    >
      <Text style={styles.label} numberOfLines={2}>
        {label ?? ''}
      </Text>
      {selected && <Icon name="check" size={18} color={fieldTextColour} />}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    height: OPTION_ROW_HEIGHT,
    marginBottom: OPTION_ROW_GAP,
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: Colors.form_text_color,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { flex: 1, fontWeight: '500', fontSize: 14, color: fieldTextColour },
});
