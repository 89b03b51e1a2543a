// The reports calendar: which days had deliveries, and the deliveries of one day.
import { coreUrl, PostCore } from '../../api';
import { dayjs } from '../../locales';
import { Colors } from '../../themes/Colors';
import { actionsType } from '../actionTypes';
import type { AppThunk } from '../AppThunk';
import { dayDeliveriesReplySchema, daysWithTripsReplySchema } from '../decoders/calendar';
import { decode, isDateText } from '../decoders/read';
import type { DeliveryDayMark } from '../types/atendimento';
import type { contrato } from '../types/contrato';
import { deliveryWindow } from './deliveryWindow';
import { failureText } from './failureText';
import { notifyRequestFail, notifyRequestStart, notifyRequestSuccess } from './globalActions';
import { latestReplyWins } from './latestReplyWins';

/** The one calendar mark that every day with deliveries shares; the brand's colours, not the project's. */
export const DELIVERY_DAY_MARK: DeliveryDayMark = Object.freeze({
  customStyles: Object.freeze({
    container: Object.freeze({ backgroundColor: '#FFF1B7' }),
    text: Object.freeze({ color: Colors.primary_text }),
  }),
  selectedColor: '#bdbdbd',
  textColor: Colors.primary_text,
  marked: true as const,
  dots: Object.freeze([Object.freeze({ key: 'delivry' })]) as DeliveryDayMark['dots'],
});

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The marks of the reply's days, or undefined when the reply is no list. */
function dayMarks(reply: unknown): Record<string, DeliveryDayMark> | undefined {
  const rows = decode(daysWithTripsReplySchema, reply);
  if (rows === undefined) return undefined;
  const marks: Record<string, DeliveryDayMark> = {};
  for (const { YEAR, MONTH, DAY } of rows) {
    const day = `${YEAR}-${twoDigits(MONTH)}-${twoDigits(DAY)}`;
    // A day the calendar has not got (30 February) marks nothing.
    if (isDateText(day)) marks[day] = DELIVERY_DAY_MARK;
  }
  return marks;
}

/** Marks the days with deliveries of the month of `date` and the eleven months before it. */
const loadDaysWithDeliveries =
  (project: contrato, date: Date | number = new Date()): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await PostCore({
      url: coreUrl(['days-deliveries']),
      key: project.CUSTOMER_KEY,
      data: deliveryWindow(date),
      callbackSuccess: (reply) => {
        // A reply that is not a list of days leaves the marks as they are, as a failure does.
        const marks = dayMarks(reply);
        if (marks !== undefined)
          dispatch({ type: actionsType.APPEND_DAYS_WITH_TRIPS, data: marks });
      },
      callbackError: () => undefined,
    });
  };

export const getDaysWithDeliveries = latestReplyWins(
  'getDaysWithDeliveries',
  loadDaysWithDeliveries,
  {
    key: (project) => String(project?.CODCONTRATO),
    emptied: { type: actionsType.APPEND_DAYS_WITH_TRIPS, data: {} },
  },
);

/** The deliveries of one day, for the day timeline; the user may pick another day meanwhile. */
const loadDeliveriesOnDay =
  (day: Date | string | number, project: contrato): AppThunk<Promise<void>> =>
  async (dispatch) => {
    dispatch(notifyRequestStart());
    const fail = (): void => {
      dispatch(notifyRequestFail(failureText('error_project_download')));
    };
    await PostCore({
      url: coreUrl(['deliveries-day']),
      key: project.CUSTOMER_KEY,
      data: { date: dayjs(day).format('YYYY-MM-DD') },
      callbackSuccess: (reply) => {
        const deliveries = decode(dayDeliveriesReplySchema, reply);
        if (deliveries === undefined) {
          fail();
          return;
        }
        dispatch(notifyRequestSuccess());
        dispatch({ type: actionsType.GET_DAY_GANTT, data: deliveries });
      },
      callbackError: fail,
    });
  };

export const getDeliveriesOnDay = latestReplyWins('getDeliveriesOnDay', loadDeliveriesOnDay);

export const atendimentoActions = { getDaysWithDeliveries, getDeliveriesOnDay };
