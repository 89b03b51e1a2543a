import { dayjs } from '../../locales/dates';

/** A "YYYY-MM-DD HH:mm:ss" text read as written, or undefined when it is not one. */
function readArrival(text: unknown) {
  if (typeof text !== 'string' || !/^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}/.test(text)) return undefined;
  const time = dayjs(text);
  return time.isValid() ? time : undefined;
}

/** "DD/MM/YYYY" of a wall-clock text; empty when it cannot be read. */
export const arrivalDate = (text: unknown): string => readArrival(text)?.format('DD/MM/YYYY') ?? '';

/** Hours and minutes of a wall-clock text in the current language's short form. */
export const arrivalTime = (text: unknown): string => readArrival(text)?.format('LT') ?? '';

/** Date and time together, as a screen reader says them; empty when the text cannot be read. */
export const spokenArrival = (text: unknown): string =>
  `${arrivalDate(text)} ${arrivalTime(text)}`.trim();
