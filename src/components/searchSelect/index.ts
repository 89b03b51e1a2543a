export { InputSearchSelect } from './InputSearchSelect';
export type { FormBinding, InputSearchSelectProps, SearchType } from './InputSearchSelect';
export { normalizeText } from './normalizeText';
export type { SelectValue } from './optionExtractors';
