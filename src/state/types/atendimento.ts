import type { InferOutput } from 'valibot';

import type { dayDeliverySchema, dayWithTripsSchema } from '../decoders/calendar';

/** One row of the days-with-deliveries reply. */
export type DayWithTrips = InferOutput<typeof dayWithTripsSchema>;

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
export type DayDelivery = InferOutput<typeof dayDeliverySchema>;
