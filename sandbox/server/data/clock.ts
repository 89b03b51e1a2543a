/** Unix seconds of a date. */
export const unixSeconds = (date: Date): number => Math.floor(date.getTime() / 1000);

/** "YYYY-MM-DD HH:mm:ss" of an instant as the wall clock of `timeZone` shows it. */
export function wallClock(seconds: number, timeZone: string): string {
  // The Swedish format is ISO-like: "2024-03-15 09:41:07".
  return new Intl.DateTimeFormat('sv-SE', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).format(new Date(seconds * 1000));
}
