import RNDateTimePicker from '@react-native-community/datetimepicker';
import type { ComponentType } from 'react';

import type { TimePickerProps } from './types';

export type { DateTimePickerEvent, TimePickerProps } from './types';

/** The platform's own time picker: a dialog on Android, a wheel on iOS. */
export const DateTimePicker: ComponentType<TimePickerProps> = RNDateTimePicker;
