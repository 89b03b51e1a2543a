export { InputDateTimePicker } from './InputDateTimePicker';
export type { InputDateTimePickerProps } from './InputDateTimePicker';
export { InputMonthYearPicker } from './InputMonthYearPicker';
export type { InputMonthYearPickerProps } from './InputMonthYearPicker';
export { InputText } from './InputText';
export type { InputTextProps } from './InputText';
