import { dayjs } from '../../locales';
import type { HistoryMonth } from '../../state/types/DashData';
import { toTitleCase } from '../../themes/Util';

/** The texts of one month of the history card. */
export interface HistoryColumnTexts {
  year: string;
  month: string;
  volume: string;
  minutes: string;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Minutes to the nearest whole one, halves upward; nothing for a value that is no number. */
export function roundedMinutes(value: unknown): string {
  return isNumber(value) ? String(Math.floor(value + 0.5)) : '';
}

/** Year, full month name in the app's language, volume as sent and the rounded mean discharge. */
export function historyColumnTexts(entry: HistoryMonth): HistoryColumnTexts {
  const { YEAR, MONTH, VOLUME, AVG_DISCHARGE } = entry;
  const validMonth = isNumber(YEAR) && isNumber(MONTH) && MONTH >= 1 && MONTH <= 12;
  const first = validMonth
    ? dayjs(`${String(YEAR).padStart(4, '0')}-${String(MONTH).padStart(2, '0')}-01`)
    : undefined;
  return {
    year: isNumber(YEAR) ? String(YEAR).padStart(4, '0') : '',
    month: first?.isValid() ? toTitleCase(first.format('MMMM')) : '',
    volume: isNumber(VOLUME) || typeof VOLUME === 'string' ? String(VOLUME) : '',
    minutes: roundedMinutes(AVG_DISCHARGE),
  };
}
