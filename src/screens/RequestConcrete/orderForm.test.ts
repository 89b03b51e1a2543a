/*
 * Checks the order form's rules as pure functions, with no screen or store. Typed volumes and
 * chosen days go in as text, and the tests look at what is accepted, when a form counts as
 * complete and which body is built from it. The opposite direction, an existing order read back
 * into the form, is checked at the end with cancelling. Two fixtures carry most cases: a complete
 * form and an existing order, each copied with a change per test, so no case alters what the next
 * one sees.
 */
import { isUnreadableDecimal } from '../../helpers/plainDecimal';
import type { SelectOption } from '../../state/types/CatalogItem';
import type { ConcreteOrder } from '../../state/types/plan';
import {
  buildOrderRequest,
  emptyOrderForm,
  formFromOrder,
  isCancellable,
  isOrderFormComplete,
  isWithinOrderWindow,
  orderVolume,
  type OrderForm,
} from './orderForm';

/** A local date-time on the phone. */
const local = (day: string, time = '09:30') => new Date(`${day}T${time}:00`);

describe('the date window runs from today to the last day of next month', () => {
  // Both ends are compared as "YYYY-MM-DD" text, which sorts in date order. The last day is found
  // by going to the first of the month, adding a month and taking that month's end: 2026-01-31
  // gives 2026-01-01, then 2026-02-01, then 2026-02-28, so 2026-03-01 is refused.
  it.each([
    // now, chosen day, accepted
    ['2026-03-15', '2026-03-15', true],
    ['2026-03-15', '2026-03-14', false],
    ['2026-03-15', '2026-04-30', true],
    ['2026-03-15', '2026-05-01', false],
    // month ends: the next month is shorter or longer than this one
    ['2026-01-31', '2026-02-28', true],
    ['2026-01-31', '2026-03-01', false],
    ['2026-03-31', '2026-04-30', true],
    ['2027-12-31', '2028-01-31', true],
    ['2028-01-31', '2028-02-29', true],
    // year end: next month is January of the next year
    ['2026-12-31', '2027-01-31', true],
    ['2026-12-31', '2027-02-01', false],
    ['2026-12-31', '2026-12-30', false],
    ['2026-11-30', '2026-12-31', true],
    ['2026-11-30', '2027-01-01', false],
  ])('on %s the day %s is accepted: %s', (today, day, accepted) => {
    expect(isWithinOrderWindow(day, local(today))).toBe(accepted);
  });

  it('counts today by the phone, late in the evening and just after midnight', () => {
    // One calendar day is tried from both sides of midnight. At 23:59 today is still 2026-12-31;
    // two minutes later today is 2027-01-01, so that day is past and the window now reaches
    // 2027-02-28.
    expect(isWithinOrderWindow('2026-12-31', local('2026-12-31', '23:59'))).toBe(true);
    expect(isWithinOrderWindow('2026-12-31', local('2027-01-01', '00:01'))).toBe(false);
    expect(isWithinOrderWindow('2027-02-28', local('2027-01-01', '00:01'))).toBe(true);
  });
});

describe('the volume field', () => {
  // the text as typed, whether it earns the hint, the volume read, what the order sends
  it.each<[string, boolean, number | null]>([
    ['2,5', false, 2.5],
    ['2.5', false, 2.5],
    [',5', false, 0.5],
    ['.5', false, 0.5],
    [' 4 ', false, 4],
    ['2.', false, 2],
    ['1e1', true, null],
    ['0x10', true, null],
    ['-3', true, null],
    ['12a', true, null],
    ['0', false, null],
    ['0,0', false, null],
    ['', false, null],
    ['  ', false, null],
  ])('%p: hint %s, volume %p', (text, hint, volume) => {
    // The hint and the volume answer different questions. "1e1" is unreadable and earns the hint,
    // while "0" and a blank field also give no volume but stay without a hint, since nothing in
    // them is misspelt.
    expect(isUnreadableDecimal(text)).toBe(hint);
    expect(orderVolume(text)).toBe(volume);
    // Without a volume the whole body is null, so the optional chain and the fallback turn that
    // into null for the comparison. With one, the number read is sent rather than the typed text:
    // "2,5" goes as "2.5" and " 4 " as "4". The complete form is declared further down, which
    // works because test bodies run after the module has loaded.
    expect(buildOrderRequest({ ...complete, concreteVolume: text })?.concreteVolume ?? null).toBe(
      volume === null ? null : String(volume),
    );
  });
});

/**
 * Builds a picker entry whose key is the item's own id, which is not the id of the catalogue
 * product nested inside it.
 */
const option = (item: SelectOption['item']): SelectOption => ({
  label: String(item.id),
  key: item.id,
  item,
});
const usage = option({ id: 31, description: 'Losa' });
/**
 * The entry id 501 and the product id 9001 differ on purpose for the body test: sending the wrong
 * one of the two would show.
 */
const product = option({ id: 501, product: { id: 9001, name: 'Concreto f´c 250' } });
const pump = option({
  id: 701,
  product: { id: 9101, name: 'Bomba pluma 36 m' },
  price: 350,
  min_price: 900,
  min_quantity: 20,
});

/**
 * The time carries another date (15 March) than the chosen day (20 March). The body takes the day
 * from the date field and just the hours and minutes from the time, so the two dates need not
 * agree.
 */
const complete: OrderForm = {
  ...emptyOrderForm,
  usage,
  product,
  concreteVolume: '7.5',
  date: '2026-03-20',
  time: local('2026-03-15', '08:30'),
  notes: 'Acceso por la calle 5',
};

describe('the form is complete', () => {
  // Each row lays its change over the complete form. That form holds no pump and asks for none, so
  // asking for one without choosing it is enough to make it incomplete.
  it.each<[string, Partial<OrderForm>, boolean]>([
    ['with everything chosen', {}, true],
    ['not without a usage', { usage: null }, false],
    ['not without a product', { product: null }, false],
    ['not with a volume of 0', { concreteVolume: '0' }, false],
    ['not with an empty volume', { concreteVolume: '' }, false],
    ['not without a day', { date: null }, false],
    ['not without a time', { time: null }, false],
    ['not with a pump asked for but none chosen', { requestPump: true }, false],
    ['with a pump asked for and chosen', { requestPump: true, pump }, true],
    ['with no pump asked for, whatever pump was held', { requestPump: false, pump }, true],
  ])('%s', (_name, change, expected) => {
    expect(isOrderFormComplete({ ...complete, ...change })).toBe(expected);
  });
});

describe('the order body', () => {
  it('sends the catalogue ids, the volume read, the day and the time', () => {
    // The usage is sent by its entry's own id, 31, whereas the product is sent by the nested
    // catalogue id, 9001.
    expect(buildOrderRequest(complete)).toEqual({
      products: { product: 9001 },
      usage: 31,
      concreteVolume: '7.5',
      date: '2026-03-20',
      time: '08:30',
      notes: 'Acceso por la calle 5',
      pumps: [],
    });
  });

  it('sends the one pump asked for with its prices', () => {
    // The entry's minimum quantity travels under another name: min_quantity 20 becomes min_fee 20.
    // The id is again the nested one, 9101 and not 701.
    expect(buildOrderRequest({ ...complete, requestPump: true, pump })?.pumps).toEqual([
      { id: 9101, price: 350, min_price: 900, min_fee: 20 },
    ]);
  });

  it('sends no pump once the answer went back to no', () => {
    // The chosen pump stays in the form after the answer changes, so the body must go by the
    // answer and not by whether a pump is held.
    expect(buildOrderRequest({ ...complete, requestPump: false, pump })?.pumps).toEqual([]);
  });

  it('is not built from an incomplete form', () => {
    expect(buildOrderRequest({ ...complete, concreteVolume: '0' })).toBeNull();
  });
});

/**
 * Product type 1 marks the concrete line and 2 the pump line. The concrete line comes first here,
 * so the form's volume, read from the first line whatever its type, is the concrete's 12.
 */
const order = (change: Partial<ConcreteOrder> = {}): ConcreteOrder => ({
  id: 4410,
  type: 'order',
  first_arrival_at: '2026-03-20 07:30:00',
  products: [
    { product: { name: 'Concreto f´c 250', product_type: 1 }, qtd: 12 },
    { product: { name: 'Bomba pluma 36 m', product_type: 2 }, qtd: 1 },
  ],
  usage: { id: 31, description: 'Losa' },
  notes: 'Portón azul',
  id_request_status: { id: 2, keylang: 'label.pending' },
  ...change,
});

describe('an existing order read into the form', () => {
  it('shows its usage, concrete, volume, arrival, note and pump', () => {
    const form = formFromOrder(order());
    expect(form.usage?.label).toBe('Losa');
    expect(form.product?.label).toBe('Concreto f´c 250');
    expect(form.concreteVolume).toBe('12');
    expect(form.date).toBe('2026-03-20');
    // The arrival text has no zone and is read as local time, so the expected value is built as a
    // local date-time too.
    expect(form.time).toEqual(local('2026-03-20', '07:30'));
    expect(form.notes).toBe('Portón azul');
    expect(form.requestPump).toBe(true);
    expect(form.pump?.label).toBe('Bomba pluma 36 m');
  });

  it.each([
    ['in the small hours', '2026-03-20 01:00:00', '2026-03-20'],
    ['at noon', '2026-03-20 12:00:00', '2026-03-20'],
    ['late at night', '2026-03-20 23:30:00', '2026-03-20'],
    ['on a day that does not exist', '2026-02-30 10:00:00', null],
  ])('takes the day of an order %s from its own text, in any zone', (_when, text, day) => {
    // The day is cut from the text and kept only if the parsed date formats back to it. 2026-02-30
    // rolls over to 2 March, which differs from the text, so the day is null.
    expect(formFromOrder(order({ first_arrival_at: text })).date).toBe(day);
  });

  it('leaves the product empty without a concrete line, the volume still from the first line', () => {
    // A lone pump line has no concrete to show, yet its quantity 3 still fills the volume. A
    // missing note becomes empty text, so the field holds a string in either case.
    const form = formFromOrder(
      order({
        products: [{ product: { name: 'Bomba', product_type: 2 }, qtd: 3 }],
        notes: undefined,
      }),
    );
    expect(form.product).toBeNull();
    expect(form.concreteVolume).toBe('3');
    expect(form.notes).toBe('');
  });

  it.each([
    [2, true],
    [1, false],
    [3, false],
    [4, false],
  ])('with the status %p can be cancelled: %s', (status, expected) => {
    // The decision rests on the status id alone; the label key is filled with an arbitrary "x" to
    // show that it plays no part.
    expect(isCancellable(order({ id_request_status: { id: status, keylang: 'x' } }))).toBe(
      expected,
    );
  });
});
