import type { BackendId } from './contrato';

/** One row of the days-with-deliveries reply. */
export interface DayWithTrips {
  YEAR: number;
  MONTH: number;
  DAY: number;
}

/** The calendar mark shared by every day with deliveries. */
export interface DeliveryDayMark {
  customStyles: {
    container: { backgroundColor: string };
    text: { color: string };
  };
  selectedColor: string;
  textColor: string;
  marked: true;
  dots: { key: string; color?: string }[];
}

/** One delivery of a chosen day. */
export interface DayDelivery {
  ID: BackendId;
  VOLUME: number;
  INICIO: number;
  INOBRA?: number | null;
  OUTOBRA: number | null;
  [field: string]: unknown;
}
