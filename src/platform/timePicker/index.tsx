import RNDateTimePicker from '@react-native-community/datetimepicker';

import type { TimePickerProps } from './types';

export type { DateTimePickerEvent, TimePickerProps } from './types';

/** The platform's own time picker: a dialog on Android, a wheel on iOS. The form marks a refused time. */
export function DateTimePicker({ invalid: _markedByTheForm, ...picker }: TimePickerProps) {
  return <RNDateTimePicker {...picker} />;
}
