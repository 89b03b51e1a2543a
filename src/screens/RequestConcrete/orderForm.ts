// The order form's rules: what may be typed, when it can be sent, the date window, and the body
// that places an order; also how an existing order fills the form for reading.
import { readPlainDecimal } from '../../helpers/plainDecimal';
import { dayjs } from '../../locales';
import type { SelectOption } from '../../state/types/CatalogItem';
import type { BackendId } from '../../state/types/contrato';
import type { OrderPump, OrderRequest } from '../../state/types/OrderRequest';
import type { ConcreteOrder } from '../../state/types/plan';

export interface OrderForm {
  usage: SelectOption | null;
  product: SelectOption | null;
  /** The volume as typed. */
  concreteVolume: string;
  requestPump: boolean;
  pump: SelectOption | null;
  /** The chosen day, "YYYY-MM-DD". */
  date: string | null;
  /** The chosen time of day, a local date-time. */
  time: Date | null;
  notes: string;
}

export const emptyOrderForm: OrderForm = {
  usage: null,
  product: null,
  concreteVolume: '',
  requestPump: false,
  pump: null,
  date: null,
  time: null,
  notes: '',
};

/** The order body before the sending phone is added. */
export type OrderBody = Omit<OrderRequest, 'phone_id'>;

/** The waiting status: the only one from which an order can be cancelled. */
export const WAITING_STATUS = 2;
const CONCRETE_LINE = 1;
const PUMP_LINE = 2;

/** The volume the field holds, when it is a number above zero. */
export function orderVolume(text: string): number | null {
  const volume = readPlainDecimal(text);
  return volume !== null && volume > 0 ? volume : null;
}

/** The catalogue product id inside a chosen entry (not the entry's own id). */
const productIdOf = (option: SelectOption | null): BackendId | undefined =>
  option?.item.product?.id;

/** Everything the order needs is chosen; a pump only when one is asked for. */
export function isOrderFormComplete(form: OrderForm): boolean {
  return (
    form.usage !== null &&
    productIdOf(form.product) !== undefined &&
    orderVolume(form.concreteVolume) !== null &&
    form.date !== null &&
    form.time !== null &&
    (!form.requestPump || productIdOf(form.pump) !== undefined)
  );
}

/** From today (the phone's date) to the last day of next month, both included. */
export function isWithinOrderWindow(day: string, now: Date = new Date()): boolean {
  const today = dayjs(now).format('YYYY-MM-DD');
  const lastDay = dayjs(now).startOf('month').add(1, 'month').endOf('month').format('YYYY-MM-DD');
  return day >= today && day <= lastDay;
}

/** The body of a complete form; null while it is not complete. */
export function buildOrderRequest(form: OrderForm): OrderBody | null {
  const product = productIdOf(form.product);
  const volume = orderVolume(form.concreteVolume);
  if (!isOrderFormComplete(form) || product === undefined || !form.usage) return null;
  if (!form.date || !form.time || volume === null) return null;
  const pumpEntry = form.requestPump ? form.pump?.item : undefined;
  const pumpId = pumpEntry?.product?.id;
  const pumps: OrderPump[] =
    pumpEntry !== undefined && pumpId !== undefined
      ? [
          {
            id: pumpId,
            price: pumpEntry.price,
            min_price: pumpEntry.min_price,
            min_fee: pumpEntry.min_quantity,
          },
        ]
      : [];
  return {
    products: { product },
    usage: form.usage.item.id,
    // The number read, written as the supplier reads numbers: "2,5" goes as "2.5".
    concreteVolume: String(volume),
    date: form.date,
    time: dayjs(form.time).format('HH:mm'),
    notes: form.notes,
    pumps,
  };
}

/** A shown-only choice: a label and nothing behind it. */
const shownOption = (label: string | undefined, key: BackendId): SelectOption => ({
  label,
  key,
  item: { id: key },
});

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;

/**
 * The day a "YYYY-MM-DD HH:mm:ss" text is written on, taken from the text itself: no instant
 * stands in for it, so no zone can move it. Null for a text that names no real day.
 */
function dayOfText(text: unknown): string | null {
  const date = readLocalDateTime(text);
  const day = typeof text === 'string' ? text.slice(0, 10) : '';
  return date && dayjs(date).format('YYYY-MM-DD') === day ? day : null;
}

/** A "YYYY-MM-DD HH:mm:ss" text as the phone's local date-time, as written; null otherwise. */
export function readLocalDateTime(text: unknown): Date | null {
  const match = typeof text === 'string' ? LOCAL_DATE_TIME.exec(text) : null;
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(year!, month! - 1, day, hour, minute, second);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The form as an existing order fills it for reading. */
export function formFromOrder(order: ConcreteOrder): OrderForm {
  const lines = Array.isArray(order.products) ? order.products : [];
  const concrete = lines.find((line) => line?.product?.product_type === CONCRETE_LINE);
  const pump = lines.find((line) => line?.product?.product_type === PUMP_LINE);
  const when = readLocalDateTime(order.first_arrival_at);
  const firstQuantity = lines[0]?.qtd;
  return {
    usage: order.usage ? shownOption(order.usage.description, order.usage.id ?? 'usage') : null,
    product: concrete?.product ? shownOption(concrete.product.name, 'product') : null,
    concreteVolume:
      firstQuantity === undefined || firstQuantity === null ? '' : String(firstQuantity),
    requestPump: pump !== undefined,
    pump: pump?.product ? shownOption(pump.product.name, 'pump') : null,
    date: dayOfText(order.first_arrival_at),
    time: when,
    notes: typeof order.notes === 'string' ? order.notes : '',
  };
}

/** Only a waiting order can be cancelled. */
export const isCancellable = (order: ConcreteOrder | undefined): boolean =>
  order?.id_request_status?.id === WAITING_STATUS;
