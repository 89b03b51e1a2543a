import { createElement, useMemo } from 'react';
import type { AgendaProps, CalendarProps, DateData } from 'react-native-calendars';
import type { MarkedDates } from 'react-native-calendars/src/types';
import { View } from 'react-native';

import { translate } from '../../locales';
import { calendarNames } from '../../locales/calendarNames';
import { loadOnce } from '../loadOnce';
import { useLoadedOnce } from '../useLoadedOnce';

export type { AgendaProps, CalendarProps, DateData };

// The calendar library (with lodash, moment and a list library of its own) comes in a script of its
// own when the first calendar is drawn. Every screen reaches it through this module only: code that
// two lazily loaded screens both import directly lands in the web's start-up script.
type CalendarKit = typeof import('react-native-calendars');

// Every calendar speaks the language chosen at start, which has long been chosen by the time
// the library first arrives.
function speakTheAppsLanguage({ LocaleConfig }: CalendarKit): void {
  LocaleConfig.locales.app = calendarNames();
  LocaleConfig.defaultLocale = 'app';
}

const calendarKit = loadOnce(() =>
  import('react-native-calendars').then((loaded) => {
    speakTheAppsLanguage(loaded);
    return loaded;
  }),
);

/**
 * The library words a day's marks for screen readers in English ("selected You have no entries
 * for this day"): a marked day is said as a day with deliveries instead, and other marks add
 * nothing to the day's own name.
 */
export function spokenMarks(marks: MarkedDates | undefined): MarkedDates | undefined {
  if (!marks) return marks;
  return Object.fromEntries(
    Object.entries(marks).map(([day, mark]) => [
      day,
      {
        ...mark,
        accessibilityLabel:
          mark.accessibilityLabel ?? (mark.marked ? translate('label_deliveries') : ' '),
      },
    ]),
  );
}

// The library draws weekday names (#b6c1cd) and the days of the months either side (#d9e1e8) in
// pale blue-greys that can't be read on white: the nearest shades of them that can, unless the
// caller names its own.
const readable = (theme: CalendarProps['theme']): CalendarProps['theme'] => ({
  textSectionTitleColor: '#637890',
  textDisabledColor: '#5a7a95',
  ...theme,
});

/** The month calendar; an empty box until the library is here. */
export function Calendar(props: CalendarProps) {
  const loaded = useLoadedOnce(calendarKit, 'calendar');
  const markedDates = useMemo(() => spokenMarks(props.markedDates), [props.markedDates]);
  if (!loaded) return <View style={props.style} testID={props.testID} />;
  return createElement(loaded.Calendar, { ...props, markedDates, theme: readable(props.theme) });
}

/** The agenda calendar; an empty box until the library is here. */
export function Agenda(props: AgendaProps) {
  const loaded = useLoadedOnce(calendarKit, 'calendar');
  const markedDates = useMemo(() => spokenMarks(props.markedDates), [props.markedDates]);
  if (!loaded) return <View style={{ flex: 1 }} testID={props.testID} />;
  return createElement(loaded.Agenda, { ...props, markedDates, theme: readable(props.theme) });
}
