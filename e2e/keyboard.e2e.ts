// Journeys made with the keyboard alone, as a user without a mouse or with a screen reader goes.
import { es } from '../src/locales/tables/es';
import { appUrl, waitUntil } from './support/browser';
import { apiUrl } from './support/ports';
import {
  addAndOpen,
  demo,
  freshSessionEachTest,
  openApp,
  phoneNumbers,
  validatePhone,
} from './support/projectSteps';

// The brand's build speaks Spanish whatever the browser's language.
const T = es;
const CODE = 55;
const freshPhone = phoneNumbers('5');

const { page, byTestId, screen } = freshSessionEachTest();

const focusedTestId = () =>
  page().evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
const focusInDialog = () =>
  page().evaluate(
    () => document.activeElement?.closest('[role="dialog"][aria-modal="true"]') !== null,
  );

/** Presses Tab until `testId` has the focus; false when it never gets it. */
async function tabTo(testId: string, presses = 15): Promise<boolean> {
  for (let press = 0; press < presses; press += 1) {
    await page().keyboard.press('Tab');
    if ((await focusedTestId()) === testId) return true;
  }
  return false;
}

/** What each Tab reaches, in order, from the top of the page: its spoken name or its text. */
async function tabStops(presses: number): Promise<string[]> {
  await page()
    .locator('body')
    .click({ position: { x: 1, y: 1 } });
  const stops: string[] = [];
  for (let press = 0; press < presses; press += 1) {
    await page().keyboard.press('Tab');
    stops.push(
      await page().evaluate(() => {
        const element = document.activeElement;
        if (!element || element === document.body) return '(page)';
        const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
        return name || `unnamed ${element.outerHTML.slice(0, 160)}`;
      }),
    );
  }
  return stops;
}

async function addProject(code: number): Promise<void> {
  await byTestId('home-add-project').click();
  await screen('IncluirContrato').waitFor({ state: 'visible' });
  await byTestId('customer-key-input').click();
  await page().keyboard.type(demo(code).key, { delay: 20 });
  await screen('IncluirContrato').waitFor({ state: 'detached' });
  await byTestId(`home-item-${code}`).waitFor({ state: 'visible' });
}

describe('the keyboard', () => {
  it('removes a project with Delete, Escape and Enter, each control one named tab stop', async () => {
    await openApp(page());
    expect(await page().evaluate(() => document.documentElement.lang)).toBe('es');
    await addProject(CODE);

    // Every stop is named, and none is reached twice in a row (a box around a control).
    const stops = await tabStops(8);
    expect(stops.filter((stop) => stop.startsWith('unnamed'))).toEqual([]);
    expect(stops.filter((stop, at) => at > 0 && stop === stops[at - 1])).toEqual([]);

    expect(await tabTo(`home-item-${CODE}`)).toBe(true);
    await page().keyboard.press('Delete');
    const alert = byTestId('custom-alert');
    await alert.getByText(`${T.remove_project} ${CODE}?`).waitFor();
    expect(await focusInDialog()).toBe(true);
    await page().keyboard.press('Escape');
    await alert.waitFor({ state: 'detached' });
    expect(await focusedTestId()).toBe(`home-item-${CODE}`);
    expect(await byTestId(`home-item-${CODE}`).isVisible()).toBe(true);

    await page().keyboard.press('Delete');
    await alert.waitFor({ state: 'visible' });
    // The first button, NO, has the focus; the next is YES.
    expect(await focusedTestId()).toBe('custom-alert-button-0');
    await page().keyboard.press('Tab');
    expect(await focusedTestId()).toBe('custom-alert-button-1');
    await page().keyboard.press('Enter');
    await byTestId('home-empty-list').waitFor({ state: 'visible' });
  });

  it('keeps Tab inside a dialog, and Escape gives the focus back to what opened it', async () => {
    await openApp(page());
    await addProject(CODE);
    expect(await tabTo(`home-item-${CODE}`)).toBe(true);
    await page().keyboard.press('Delete');
    await byTestId('custom-alert').waitFor({ state: 'visible' });
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page().keyboard.press(key);
      expect(await focusInDialog()).toBe(true);
    }
    await page().keyboard.press('Escape');
    await byTestId('custom-alert').waitFor({ state: 'detached' });
    expect(await focusedTestId()).toBe(`home-item-${CODE}`);

    // A picker of the order form is a dialog of its own kind, and behaves the same.
    await page().keyboard.press('Enter');
    await screen('ContratoDashboard').waitFor({ state: 'visible' });
    await byTestId('dashboard-request-concrete').click();
    await validatePhone(page(), freshPhone());
    await screen('RequestConcrete').waitFor({ state: 'visible' });
    await byTestId('order-date').focus();
    await page().keyboard.press('Enter');
    await byTestId('date-picker-calendar.header').waitFor({ state: 'visible' });
    for (let press = 0; press < 12; press += 1) {
      await page().keyboard.press('Tab');
      expect(await focusInDialog()).toBe(true);
    }
    await page().keyboard.press('Escape');
    await page().locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    expect(await focusedTestId()).toBe('order-date');
  });

  it('moves the focus to the title of each screen it opens, and Back after a reload leaves the app', async () => {
    // A page before the app, for Back to go to.
    const before = `${apiUrl}/pourvane/customerapp/__sandbox/phone-validation?phone=0`;
    await page().goto(before);
    await openApp(page());
    await addAndOpen(page(), CODE);
    await byTestId('dashboard-button-history').click();
    await screen('TripHistoryMontlhy').waitFor({ state: 'visible' });
    await waitUntil(async () =>
      page().evaluate(() => document.activeElement?.querySelector('[role="heading"]') !== null),
    );
    const title = await page().evaluate(() => document.activeElement?.textContent ?? '');
    expect(title.length).toBeGreaterThan(0);
    expect(await screen('TripHistoryMontlhy').getByText(title, { exact: true }).count()).toBe(1);
    expect(page().url()).toContain('screen=TripHistoryMontlhy');

    await page().reload();
    // The list's first frame comes before the navigator, which takes the address in hand.
    await screen('AppClient').waitFor({ state: 'visible' });
    await page().waitForFunction(() => globalThis.__pourvaneE2e !== undefined);
    // The address and the screen shown agree again.
    expect(page().url().startsWith(appUrl)).toBe(true);
    expect(page().url()).not.toContain('TripHistoryMontlhy');
    await page().goBack();
    await waitUntil(() => page().url() === before);
  });
});
