export { Orders } from './Orders';
export type { OrdersProps } from './Orders';
export { OrderStatus, statusGlyph } from './OrderStatus';
export type { OrderStatusProps } from './OrderStatus';
export { statusLabelKey, statusLabelKeys } from './statusLabelKeys';
