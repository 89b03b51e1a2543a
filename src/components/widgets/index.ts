import { LightBox } from './LightBox';
import { PeriodSelector } from './PeriodSelector';

export { LightBox, PeriodSelector };
export type { PeriodSelectorProps } from './PeriodSelector';
export { getFullMonthByNumber, periodEntries } from './periodEntries';
export type { PeriodEntry } from './periodEntries';

/** Small shared pieces: the light box and the month bar. */
export const Widgets = { LightBox, PeriodSelector };
