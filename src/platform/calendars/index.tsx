import { createElement } from 'react';
import type { AgendaProps, CalendarProps, DateData } from 'react-native-calendars';
import { View } from 'react-native';

import { loadOnce } from '../loadOnce';
import { useLoadedOnce } from '../useLoadedOnce';

export type { AgendaProps, CalendarProps, DateData };

// The calendar library (with lodash, moment and a list library of its own) comes in a script of its
// own when the first calendar is drawn. Every screen reaches it through this module only: code that
// two lazily loaded screens both import directly lands in the web's start-up script.
type CalendarKit = typeof import('react-native-calendars');
const setUps: ((kit: CalendarKit) => void)[] = [];

const calendarKit = loadOnce(() =>
  import('react-native-calendars').then((loaded) => {
    setUps.splice(0).forEach((setUp) => setUp(loaded));
    return loaded;
  }),
);

/** Runs a set-up of the library (its locale table, say) before its first calendar is drawn. */
export function setUpCalendars(setUp: (kit: CalendarKit) => void): void {
  const kit = calendarKit.loaded();
  if (kit) setUp(kit);
  else setUps.push(setUp);
}

/** The month calendar; an empty box until the library is here. */
export function Calendar(props: CalendarProps) {
  const loaded = useLoadedOnce(calendarKit, 'calendar');
  if (!loaded) return <View style={props.style} testID={props.testID} />;
  return createElement(loaded.Calendar, props);
}

/** The agenda calendar; an empty box until the library is here. */
export function Agenda(props: AgendaProps) {
  const loaded = useLoadedOnce(calendarKit, 'calendar');
  if (!loaded) return <View style={{ flex: 1 }} testID={props.testID} />;
  return createElement(loaded.Agenda, props);
}
