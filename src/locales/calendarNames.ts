import { dayjs } from './dates';
import { translate } from './translate';

/** Month and weekday names of the current date language, in the shape calendar views take. */
export interface CalendarNames {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  /** Said before today's date by screen readers. */
  today: string;
}

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

export function calendarNames(): CalendarNames {
  // A fixed Sunday at noon, so no zone shifts a name onto the next day.
  const sunday = dayjs(new Date(2023, 0, 1, 12));
  const month = (index: number) => sunday.month(index).date(1);
  return {
    monthNames: range(12).map((index) => month(index).format('MMMM')),
    monthNamesShort: range(12).map((index) => month(index).format('MMM')),
    dayNames: range(7).map((index) => sunday.add(index, 'day').format('dddd')),
    dayNamesShort: range(7).map((index) => sunday.add(index, 'day').format('ddd')),
    today: translate('label_today') ?? '',
  };
}
