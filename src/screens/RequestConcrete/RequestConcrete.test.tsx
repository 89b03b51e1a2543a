/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The order form against the stand-in back end: placing, refusing, reading and cancelling.
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { onlyTheDate } from '../../../jest/fakeClocks';
import { demoProject, setUpSandboxStore } from '../../../jest/sandboxStore';
import { Message } from '../../components/toasts/Message';
import { navigationRef } from '../../shell/navigationService';
import type { ConcreteOrder } from '../../state/types/plan';
import { renderScreen, stackNames } from '../testSupport/renderScreen';
import { LEAVE_AFTER_SUCCESS_MS, RequestConcrete } from './RequestConcrete';

const kit = setUpSandboxStore();
// Replies come over loopback, which a busy machine slows well past the default second.
configure({ asyncUtilTimeout: 5000 });

/**
 * Given to the demo project as its phoneId and expected back as phone_id in the order body.
 */
const PHONE = 'phone-7781';
const reforma = demoProject(55, { validated: true, phoneId: PHONE });

/**
 * Filled by the mocked Message calls in the order they fire. A fresh array before each test keeps
 * one test's toasts out of the next one's counts.
 */
let toasts: { kind: 'Success' | 'Error'; text: string | undefined }[];
beforeEach(() => {
  // The date alone is pinned: the waits below, such as the one in afterTheLeave, rely on timers
  // that really run.
  jest.useFakeTimers(onlyTheDate);
  // This moment fixes the numbers the tests expect: 14 March is refused, 15 March and 30 April are
  // accepted, and an untouched hour is sent as 10.
  jest.setSystemTime(new Date('2026-03-15T10:00:00'));
  toasts = [];
  jest
    .spyOn(Message, 'Success')
    .mockImplementation((text) => void toasts.push({ kind: 'Success', text }));
  jest
    .spyOn(Message, 'Error')
    .mockImplementation((text) => void toasts.push({ kind: 'Error', text }));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The exact path leaves out cancellations, which go to /orders/:id/cancel. Its length shows
 * whether a press sent nothing or sent a single order.
 */
const orderPosts = () =>
  kit
    .server()
    .requests()
    .filter((request) => request.method === 'POST' && request.path === '/orders');

/**
 * Renders the form on top of AppClient and the screen named by below, so a test can tell where the
 * form leaves to. The given params are spread last and may therefore override the default
 * contrato.
 */
async function openForm(params: Record<string, unknown>, below = 'PlanningsList') {
  const store = await kit.makeStore([reforma]);
  await renderScreen(store, {
    name: 'RequestConcrete',
    component: RequestConcrete,
    params: { contrato: reforma, ...params },
    below: [
      { name: 'AppClient' },
      { name: below as 'PlanningsList', params: { contrato: reforma } },
    ],
  });
  await screen.findByTestId('screen-RequestConcrete');
  return store;
}

/**
 * Opens the select by its label, presses the option once it has appeared, then waits for the
 * picker to go, so that the next step does not act while it is still open.
 */
async function choose(field: string, option: string) {
  await fireEvent.press(screen.getByRole('button', { name: field }));
  await fireEvent.press(await screen.findByRole('button', { name: option }));
  await waitFor(() => expect(screen.queryByTestId('search-select-picker')).toBeNull());
}

/**
 * Fills the form through its own controls, with a volume of 12.5. The day must lie in March or
 * April 2026, because the calendar is moved forward by one month at most. Without a pump the
 * yes/no answer is left untouched.
 */
async function fillForm(day: string, { pump }: { pump?: string } = {}) {
  await choose('Concrete Piece', 'Columnas');
  await choose('Product', "Concreto f'c 250 kg/cm² TMA 20 mm");
  await fireEvent.changeText(screen.getByLabelText('Concrete Volume'), '12.5');
  if (pump) {
    await fireEvent.press(screen.getByTestId('request-pump-yes'));
    await choose('Pump', pump);
  }
  await fireEvent.press(screen.getByRole('button', { name: 'Date' }));
  // The calendar loads on first use; it opens on the pinned month, March 2026.
  if (day.startsWith('2026-04')) {
    // The arrows are hidden from screen readers, not from the finger.
    await fireEvent.press(
      await screen.findByTestId('date-picker-calendar.header.rightArrow', {
        includeHiddenElements: true,
      }),
    );
  }
  await fireEvent.press(await screen.findByTestId(`date-picker-calendar.day_${day}`));
  await fireEvent.press(screen.getByRole('button', { name: 'Time' }));
  // Pressing just the minutes leaves the hour at the pinned clock's 10, so the chosen time becomes
  // 10:30.
  await fireEvent.press(screen.getByTestId('minute-30'));
}

const sendButton = () => screen.getByTestId('order-send');
/**
 * Reads the accessibility state, which the form sets from the same flag as the button's disabled
 * prop.
 */
const isDisabled = (element: ReturnType<typeof sendButton>) =>
  element.props.accessibilityState?.disabled === true;

/** Waits out the pause after a success, then lets the navigation settle. */
const afterTheLeave = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, LEAVE_AFTER_SUCCESS_MS + 100)));

describe('placing an order', () => {
  it('sends the order, thanks, and replaces the form by the plannings list when opened from the dashboard', async () => {
    const onSuccess = jest.fn();
    await openForm({ isDashboard: true, onSuccess }, 'ContratoDashboard');
    expect(isDisabled(sendButton())).toBe(true);
    await fillForm('2026-04-30');
    expect(isDisabled(sendButton())).toBe(false);

    await fireEvent.press(sendButton());
    await waitFor(() =>
      expect(toasts).toEqual([{ kind: 'Success', text: 'Request concrete sent successfully' }]),
    );
    // The chosen names arrive as ids, here 502 for the product and 32 for the piece. The volume
    // travels as text, and without a pump the list is empty.
    expect(kit.sentBody('/orders')).toEqual({
      products: { product: 502 },
      usage: 32,
      concreteVolume: '12.5',
      date: '2026-04-30',
      time: '10:30',
      notes: '',
      phone_id: PHONE,
      pumps: [],
    });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // The form stays on view with its toast for a moment.
    expect(stackNames().at(-1)).toBe('RequestConcrete');
    // The dashboard flag makes the form give its place to the list, so the form is gone from the
    // stack and the dashboard lies directly beneath.
    await waitFor(() =>
      expect(stackNames()).toEqual(['AppClient', 'ContratoDashboard', 'PlanningsList']),
    );
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      codContrato: reforma.CODCONTRATO,
      contrato: reforma,
    });
  });

  it('returns to the plannings list that opened it', async () => {
    await openForm({});
    // The pinned today is the first day of the window, so this also covers its lower edge.
    await fillForm('2026-03-15');
    await fireEvent.press(sendButton());
    await waitFor(() => expect(toasts).toHaveLength(1));
    // The list already beneath the form is returned to, so it appears once in the stack and not
    // twice.
    await waitFor(() => expect(stackNames()).toEqual(['AppClient', 'PlanningsList']));
  });

  it('forgets the pump when the answer goes back to no', async () => {
    await openForm({});
    await fillForm('2026-03-20', { pump: 'Bomba pluma 36 m' });
    await fireEvent.press(screen.getByTestId('request-pump-no'));
    // The pattern matches the bare label as well as a label with a choice, such as "Pump: Bomba
    // pluma 36 m", so it proves that the whole row has gone.
    expect(screen.queryByRole('button', { name: /^Pump/ })).toBeNull();
    await fireEvent.press(screen.getByTestId('request-pump-yes'));
    // Asked for again, the pump must be chosen again.
    expect(isDisabled(sendButton())).toBe(true);
    await fireEvent.press(screen.getByTestId('request-pump-no'));
    await fireEvent.press(sendButton());
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(kit.sentBody('/orders')).toMatchObject({ pumps: [] });
  });

  it('refuses a day outside the window before sending anything', async () => {
    await openForm({});
    // One day before the pinned today. The form is complete, so the button works and the refusal
    // comes from the window check made on the press.
    await fillForm('2026-03-14');
    await fireEvent.press(sendButton());
    // No wait is needed, because this check runs before any request is made.
    expect(toasts).toEqual([
      { kind: 'Error', text: 'The date must be between today and the end of the next month' },
    ]);
    expect(orderPosts()).toHaveLength(0);
  });

  it.each([
    [
      'a refusal, with its reason',
      { kind: 'status', status: 400, body: { success: false, reason: 'msg.invalid_volume' } },
      'The supplier refused this request.',
    ],
    ['a failure, with the connection text', { kind: 'drop' }, 'Internet Error'],
  ])('keeps everything typed after %s', async (_case, fault, text) => {
    // A refusal brings its own reason to the toast, while a dropped connection has none and falls
    // back to the form's failure text.
    await openForm({});
    await fillForm('2026-03-20');
    // The fault is limited to one request. The cast lets the differently shaped rows of the table
    // share this call.
    kit.server().addFault({ path: '/orders', times: 1, ...fault } as never);
    await fireEvent.press(sendButton());
    await waitFor(() => expect(toasts).toEqual([{ kind: 'Error', text }]));
    expect(screen.getByLabelText('Concrete Volume').props.value).toBe('12.5');
    expect(isDisabled(sendButton())).toBe(false);
    // Waits past the leave delay, so a move scheduled by mistake would have happened before the
    // stack is read.
    await afterTheLeave();
    expect(stackNames().at(-1)).toBe('RequestConcrete');
  });

  it('keeps the button off after a success until the form has left: a second press sends nothing', async () => {
    await openForm({});
    await fillForm('2026-03-20');
    await fireEvent.press(sendButton());
    await waitFor(() => expect(toasts).toHaveLength(1));
    // The request has ended and loading is off again by now, so it is the done flag that holds the
    // button here.
    expect(isDisabled(sendButton())).toBe(true);
    await fireEvent.press(sendButton());
    await waitFor(() => expect(stackNames()).toEqual(['AppClient', 'PlanningsList']));
    expect(orderPosts()).toHaveLength(1);
  });

  it('sends one order for two quick presses', async () => {
    await openForm({});
    await fillForm('2026-03-20');
    // The 300 ms delay keeps the first request open while the second press arrives, and keeps the
    // spinner on view long enough to be found.
    kit.server().addFault({ path: '/orders', kind: 'slow', delayMs: 300, times: 1 });
    await fireEvent.press(sendButton());
    await fireEvent.press(sendButton());
    expect(screen.getByTestId('order-loading')).toBeOnTheScreen();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(orderPosts()).toHaveLength(1);
  });

  // The field keeps the text as typed; what cannot be read holds the button back with a hint.
  it.each([
    ['2,5', '2.5'],
    [',5', '0.5'],
    ['1e1', null],
    ['-3', null],
  ])('keeps %p as typed and sends the volume %p', async (text, sent) => {
    await openForm({});
    // The form is complete with 12.5 at first, so the replaced volume alone decides the button's
    // state below.
    await fillForm('2026-03-20');
    await fireEvent.changeText(screen.getByLabelText('Concrete Volume'), text);
    expect(screen.getByLabelText('Concrete Volume').props.value).toBe(text);
    expect(screen.queryByTestId('order-volume-hint') !== null).toBe(sent === null);
    expect(isDisabled(sendButton())).toBe(sent === null);
    // The unreadable rows end here, since their button is disabled and there is no body to check.
    if (sent === null) return;
    await fireEvent.press(sendButton());
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(kit.sentBody('/orders')).toMatchObject({ concreteVolume: sent });
  });
});

/**
 * An order in the shape the form receives. The entry with product_type 2 is the one that appears
 * in the pump field, and status 2 is one that can be cancelled. A change replaces a top-level
 * field whole, so a new id_request_status must bring both its id and its keylang.
 */
const waitingOrder = (change: Partial<ConcreteOrder> = {}): ConcreteOrder => ({
  id: 0,
  type: 'order',
  first_arrival_at: '2026-03-20 07:30:00',
  products: [
    { product: { name: "Concreto f'c 250 kg/cm² TMA 20 mm", product_type: 1 }, qtd: 12.5 },
    { product: { name: 'Bomba pluma 36 m', product_type: 2 }, qtd: 1 },
  ],
  usage: { id: 32, description: 'Columnas' },
  notes: 'Portón azul',
  id_request_status: { id: 2, keylang: 'label.pending' },
  ...change,
});

/** Places an order in the stand-in and gives its id. */
async function placedOrderId(): Promise<number> {
  // Posts directly instead of through the form, so that a cancellation has an order the server
  // knows by its id.
  const response = await fetch(`${kit.server().url}/orders`, {
    method: 'POST',
    headers: { key: reforma.CUSTOMER_KEY, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      products: { product: 502 },
      usage: 32,
      concreteVolume: '12.5',
      date: '2026-03-20',
      time: '07:30',
      notes: '',
      phone_id: PHONE,
      pumps: [],
    }),
  });
  return ((await response.json()) as { data: { id: number } }).data.id;
}

/** Hands a reason to the cancel dialog's opener, as the dialog does when confirmed. */
async function confirmReason(reason: string) {
  await fireEvent.press(screen.getByTestId('order-cancel'));
  await waitFor(() => expect(stackNames().at(-1)).toBe('CancelOrderDialog'));
  // The callback travels in the dialog's route params, so the form's own cancel function can be
  // called without drawing the dialog.
  const { onConfirm } = navigationRef.getCurrentRoute()?.params as {
    onConfirm: (text: string) => void;
  };
  // The dialog is closed first, so the form is on top again when the cancellation starts. The
  // callback's work is not awaited here, and the callers wait for its toast instead.
  await act(async () => {
    navigationRef.goBack();
    onConfirm(reason);
  });
}

describe('an existing order', () => {
  it('is shown read-only with its pump', async () => {
    await openForm({ order: waitingOrder(), readOnly: true });
    expect(screen.getByRole('button', { name: 'Concrete Piece: Columnas' })).toBeDisabled();
    expect(screen.getByLabelText('Concrete Volume').props.value).toBe('12.5');
    expect(screen.getByLabelText('Note').props.value).toBe('Portón azul');
    expect(screen.getByRole('button', { name: 'Pump: Bomba pluma 36 m' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Date' }).props.accessibilityValue).toEqual({
      text: '20/03/2026',
    });
    // The order carries a pump, so the answer reads as yes, and read-only mode disables it.
    expect(screen.getByTestId('request-pump-yes').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
    expect(screen.queryByTestId('order-send')).toBeNull();
  });

  // The other tests cancel with the default status 2, so these rows cover the statuses that must
  // keep the button off.
  it.each([1, 3, 4])('with the status %p cannot be cancelled', async (status) => {
    await openForm({
      order: waitingOrder({ id_request_status: { id: status, keylang: 'x' } }),
      readOnly: true,
    });
    expect(screen.getByTestId('order-cancel')).toBeDisabled();
  });

  it('is cancelled with the reason given, then the app returns to the plannings list', async () => {
    const id = await placedOrderId();
    const onSuccess = jest.fn();
    await openForm({ order: waitingOrder({ id }), readOnly: true, onSuccess });
    await confirmReason('Cambio de obra');
    await waitFor(() =>
      expect(toasts).toEqual([{ kind: 'Success', text: 'Order successfully cancelled' }]),
    );
    // The path carries the id given by the server, and the body carries the reason handed over by
    // the dialog.
    expect(kit.sentBody(`/orders/${id}/cancel`)).toEqual({ reason: 'Cambio de obra' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(stackNames()).toEqual(['AppClient', 'PlanningsList']));
  });

  it('returns to the dashboard when opened from it', async () => {
    const id = await placedOrderId();
    await openForm(
      { order: waitingOrder({ id }), readOnly: true, isDashboard: true },
      'ContratoDashboard',
    );
    await confirmReason('Cambio de obra');
    await waitFor(() => expect(toasts).toHaveLength(1));
    // Cancelling goes back to the dashboard itself, whereas placing an order from there ends on
    // the plannings list.
    await waitFor(() => expect(stackNames()).toEqual(['AppClient', 'ContratoDashboard']));
  });

  it.each([
    ['refused, with its reason', 999999, 'The supplier refused this request.'],
    ['failed, with the failure text', null, 'Failed to cancel order'],
  ])('stays when the cancellation is %s', async (_case, id, text) => {
    // The null row places a real order and then drops the connection of its cancellation. The
    // other row uses 999999, an id under which nothing was placed, so the server refuses it.
    if (id === null) kit.server().addFault({ path: '/orders/:id/cancel', kind: 'drop' });
    await openForm({ order: waitingOrder({ id: id ?? (await placedOrderId()) }), readOnly: true });
    await confirmReason('Cambio de obra');
    await waitFor(() => expect(toasts).toEqual([{ kind: 'Error', text }]));
    // A failure releases the button, so the customer can try again.
    expect(screen.getByTestId('order-cancel')).toBeEnabled();
    await afterTheLeave();
    expect(stackNames().at(-1)).toBe('RequestConcrete');
  });

  it('keeps the cancel button off once the order is cancelled', async () => {
    const id = await placedOrderId();
    await openForm({ order: waitingOrder({ id }), readOnly: true });
    await confirmReason('Cambio de obra');
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(screen.getByTestId('order-cancel')).toBeDisabled();
  });

  // Half an hour after and half an hour before midnight: converting the text between time zones
  // could push one of them onto the 19th or the 21st.
  it.each(['2026-03-20 00:30:00', '2026-03-20 23:30:00'])(
    'shows the day an order is due from its own text (%s)',
    async (due) => {
      await openForm({ order: waitingOrder({ first_arrival_at: due }), readOnly: true });
      expect(screen.getByRole('button', { name: 'Date' }).props.accessibilityValue).toEqual({
        text: '20/03/2026',
      });
    },
  );
});
