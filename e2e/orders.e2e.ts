// Journeys of concrete orders: one placed from the dashboard behind the phone check and seen in
// the plannings list as waiting, then opened read-only and cancelled with a reason.
import dayjs from 'dayjs';

import { es } from '../src/locales/tables/es';
import { apiUrl } from './support/ports';
import {
  addAndOpen,
  demo,
  freshSessionEachTest,
  openApp,
  phoneNumbers,
  typeInto,
  validatePhone,
} from './support/projectSteps';

// The brand's build speaks Spanish whatever the browser's language.
const T = es;
// A project whose dashboard offers the order form.
const CODE = 55;
const { key: KEY } = demo(CODE);
// A volume no other journey orders, so the card is this journey's own; typed with the decimal
// comma, as the site writes it.
const VOLUME = '17.5';
const TYPED_VOLUME = '17,5';

const { page: currentPage, byTestId, screen } = freshSessionEachTest();

const button = (name: string) => currentPage().getByRole('button', { name, exact: true });

const typeIn = (testId: string, text: string) => typeInto(currentPage(), testId, text);

/** Adds the project by its key from the list, then opens its dashboard. */
async function addAndOpenDashboard(): Promise<void> {
  await openApp(currentPage());
  await addAndOpen(currentPage(), CODE, KEY);
  await byTestId('dashboard-today').waitFor({ state: 'visible' });
}

// Each run and journey takes a number of its own.
const freshPhone = phoneNumbers('7');

async function choose(field: string, option: string): Promise<void> {
  await button(field).click();
  await byTestId('search-select-picker').waitFor({ state: 'visible' });
  await button(option).click();
  // The picker keeps the focus until its closing is over.
  await currentPage().locator('[aria-modal="true"]').waitFor({ state: 'detached' });
}

/** Tomorrow while it is still this month, so the order shows in the list's current month. */
function orderDay(): string {
  const tomorrow = dayjs().add(1, 'day');
  return (tomorrow.month() === dayjs().month() ? tomorrow : dayjs()).format('YYYY-MM-DD');
}

const orderCard = () => byTestId('order-card').filter({ hasText: `${VOLUME} m³` });

interface RecordedRequest {
  method: string;
  path: string;
  body: string;
}

/** The orders of this journey's volume that reached the stand-in, with their bodies as sent. */
async function ordersSent(): Promise<{ concreteVolume?: unknown }[]> {
  const response = await fetch(`${apiUrl}/__sandbox/requests`);
  const { data } = (await response.json()) as { data: RecordedRequest[] };
  return data
    .filter((request) => request.method === 'POST' && request.path === '/orders')
    .map((request) => JSON.parse(request.body) as { concreteVolume?: unknown })
    .filter((body) => body.concreteVolume === VOLUME);
}

describe('a concrete order', () => {
  it('is placed once from the dashboard, listed as waiting, then cancelled with a reason', async () => {
    await addAndOpenDashboard();
    await byTestId('dashboard-request-concrete').click();
    await validatePhone(currentPage(), freshPhone());
    await screen('RequestConcrete').waitFor({ state: 'visible' });

    await choose(T.concrete_piece, 'Columnas');
    await choose(T.product, "Concreto f'c 250 kg/cm² TMA 20 mm");
    // Something that is no number holds the button back with a hint; the field keeps the text.
    await typeIn('order-volume', '17e');
    await byTestId('order-volume-hint').waitFor({ state: 'visible' });
    await currentPage().keyboard.press('Backspace');
    await currentPage().keyboard.type(',5', { delay: 20 });
    expect(await byTestId('order-volume').inputValue()).toBe(TYPED_VOLUME);
    await byTestId('order-volume-hint').waitFor({ state: 'detached' });
    await button(T.date).click();
    await byTestId(`date-picker-calendar.day_${orderDay()}`).click();
    await button(T.time).click();
    await byTestId('minute-30').click();
    const before = (await ordersSent()).length;
    await byTestId('order-send').click();

    await currentPage().getByText(T.request_concrete_success).waitFor();
    // A second press while the thanks show sends nothing: the button stays off until the form leaves.
    expect(await byTestId('order-send').isDisabled()).toBe(true);
    await byTestId('order-send').click({ force: true });
    // From the dashboard the list takes the form's place.
    await screen('PlanningsList').waitFor({ state: 'visible' });
    await screen('RequestConcrete').waitFor({ state: 'detached' });
    const card = orderCard();
    await card.waitFor({ state: 'visible' });
    await card.getByText(T.request_concrete_pending_label).waitFor();
    // The stand-in got one order, its volume read from the comma as the number meant.
    expect(await ordersSent()).toHaveLength(before + 1);
    expect(await orderCard().count()).toBe(1);

    await card.click();
    await screen('RequestConcrete').waitFor({ state: 'visible' });
    expect(await byTestId('order-volume').inputValue()).toBe(VOLUME);
    expect(await byTestId('order-volume').isEditable()).toBe(false);
    await byTestId('order-cancel').click();
    await byTestId('cancel-order-dialog').waitFor({ state: 'visible' });
    await typeIn('cancel-order-reason', 'Cambio de fecha de colado');
    await byTestId('cancel-order-confirm').click();
    await currentPage().getByText(T.order_request_cancelled).waitFor();

    await screen('RequestConcrete').waitFor({ state: 'detached' });
    await orderCard().getByText(T.request_concrete_cancelled_label).waitFor();
    await currentPage().screenshot({ path: 'test-results/order-cancelled.png' });
  });
});
