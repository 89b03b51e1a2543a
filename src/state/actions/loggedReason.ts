import { errorReason, type CoreErrorValue } from '../../api';

/** The reason of a failure for a log line: a text, never a whole record. */
export const loggedReason = (value: CoreErrorValue): string =>
  errorReason(value) ?? 'no reason given';
