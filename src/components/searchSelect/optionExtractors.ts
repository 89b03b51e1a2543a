import { isRecord } from '../../helpers/isRecord';
import type { SelectOption } from '../../state/types/CatalogItem';
import type { BackendId } from '../../state/types/contrato';

/** What a field can hold: an option, a plain text, or in multiple mode a list of them. */
export type SelectValue =
  SelectOption | string | readonly (SelectOption | string)[] | null | undefined;

export type KeyExtractor = (option: SelectOption) => BackendId | undefined;
export type LabelExtractor = (option: SelectOption) => string | undefined;
export type StringExtractor = (value: SelectOption | string) => string;

export const defaultKeyExtractor: KeyExtractor = (option) =>
  isRecord(option) ? option.key : undefined;

export const defaultLabelExtractor: LabelExtractor = (option) =>
  isRecord(option) && typeof option.label === 'string' ? option.label : undefined;

/** The value's non-empty label, else the value itself when it is a text, else nothing. */
export const defaultStringExtractor: StringExtractor = (value) => {
  if (isRecord(value) && typeof value.label === 'string' && value.label !== '') return value.label;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
};
