// Small readers for back-end replies: each gives undefined for a value it cannot use, so a
// creator can take its failure path instead of dispatching a half-read record.
import { errorReason, type CoreErrorValue } from '../../api';

export type Fields = Record<string, unknown>;

export const isFields = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export const isAbsent = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

/** The reason of a failure for a log line: a text, never a whole record. */
export const loggedReason = (value: CoreErrorValue): string =>
  errorReason(value) ?? 'no reason given';

/** A finite number, also from its decimal text. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A list whose every element is a record, or undefined. */
export function fieldsList(value: unknown): Fields[] | undefined {
  return Array.isArray(value) && value.every(isFields) ? value : undefined;
}
