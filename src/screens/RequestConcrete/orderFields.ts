// The order form as one table: its rows top to bottom and its two buttons, so each kind of row
// is drawn by one piece of code.
import type { SearchType } from '../../components/searchSelect/InputSearchSelect';
import type { TranslationKey } from '../../locales';
import type { ColorKey } from '../../themes/Colors';
import type { IconName } from '../../ui/Icon';
import type { OrderForm } from './orderForm';

/** A choice from one of the project's catalogue lists. */
export interface SelectRow {
  kind: 'select';
  field: 'usage' | 'product' | 'pump';
  searchType: SearchType;
  /** The label over the box and the picker's title. */
  label: TranslationKey;
  testID: string;
  /** Drawn only while the form holds this. */
  shownWhile?: (form: OrderForm) => boolean;
}

export type OrderRow =
  | SelectRow
  | { kind: 'volume' }
  | { kind: 'pumpAnswer' }
  | { kind: 'dayAndTime' }
  | { kind: 'note' };

export const orderRows: readonly OrderRow[] = [
  {
    kind: 'select',
    field: 'usage',
    searchType: 'usages',
    label: 'concrete_piece',
    testID: 'order-usage',
  },
  {
    kind: 'select',
    field: 'product',
    searchType: 'products',
    label: 'product',
    testID: 'order-product',
  },
  { kind: 'volume' },
  { kind: 'pumpAnswer' },
  {
    kind: 'select',
    field: 'pump',
    searchType: 'pumps',
    label: 'pump',
    testID: 'order-pump',
    shownWhile: (form) => form.requestPump,
  },
  { kind: 'dayAndTime' },
  { kind: 'note' },
];

/** The button under the form: placing the order, or cancelling the one shown. */
export interface OrderButton {
  icon: IconName;
  label: TranslationKey;
  testID: string;
  background: ColorKey;
  /** The colour of its icon and text; white when none is named. */
  text?: ColorKey;
}

export const orderButtons: Readonly<Record<'send' | 'cancel', OrderButton>> = {
  send: {
    icon: 'file-document-edit-outline',
    label: 'request_concrete',
    testID: 'order-send',
    background: 'dash_buttons_color',
    text: 'dash_buttons_text_color',
  },
  cancel: {
    icon: 'close-circle-outline',
    label: 'request_cancel_order',
    testID: 'order-cancel',
    background: 'cancel_button_color',
  },
};
