import { dayjs } from '../../locales';

/** One month chip of the period selector. */
export interface PeriodEntry {
  /** 0 for the newest month of the bar, then 1, 2, 3 going back. */
  index: number;
  /** First day of the month, 00:00:00.000 local time. */
  start: Date;
  /** Last day of the month, 23:59:59.999 local time. */
  end: Date;
  /** 0 to 11. */
  month: number;
  year: number;
  /** Short month name in upper case, in the current language. */
  name: string;
  fullName: string;
}

export const PERIOD_CHIPS = 4;

/**
 * The bar's four months ending at `baseDate`'s month (one month later with `showNextMonth`),
 * oldest first.
 */
export function periodEntries(baseDate: Date, showNextMonth: boolean): PeriodEntry[] {
  const newest = dayjs(baseDate)
    .startOf('month')
    .add(showNextMonth ? 1 : 0, 'month');
  const entries: PeriodEntry[] = [];
  for (let index = 0; index < PERIOD_CHIPS; index += 1) {
    const month = newest.subtract(index, 'month');
    entries.push({
      index,
      start: month.toDate(),
      end: month.endOf('month').toDate(),
      month: month.month(),
      year: month.year(),
      name: month.format('MMM').toUpperCase(),
      fullName: month.format('MMMM'),
    });
  }
  return entries.reverse();
}

const portugueseMonths = [
  'Janeiro',
  'Fevereiro',
  'Março',
  'Abril',
  'Maio',
  'Junho',
  'Julho',
  'Agosto',
  'Setembro',
  'Outubro',
  'Novembro',
  'Dezembro',
];

/** The Portuguese full name of a month number 0 to 11. */
export const getFullMonthByNumber = (month: number): string | undefined => portugueseMonths[month];
