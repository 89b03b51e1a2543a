import type { BackendId } from './contrato';

/** The pump asked for with an order, priced as the catalogue lists it. */
export interface OrderPump {
  id: BackendId;
  price: unknown;
  min_price: unknown;
  min_fee: unknown;
}

/** The body that places a concrete order. */
export interface OrderRequest {
  /** The catalogue product id of the concrete. */
  products: { product: BackendId };
  usage: BackendId;
  /** The volume exactly as typed. */
  concreteVolume: string;
  /** "YYYY-MM-DD". */
  date: string;
  /** "HH:mm". */
  time: string;
  notes: string;
  phone_id: BackendId | null;
  /** Empty, or the one pump asked for. */
  pumps: OrderPump[];
}
