// Steps shared by the journeys that open a project: a fresh browser per test, the demo projects,
// and adding and opening a project as a user does.
import type { Locator, Page } from 'playwright-core';

import { seedProjects } from '../../sandbox/server/data/projects';
import { appUrl, openSession, waitUntil, type Session, type SessionOptions } from './browser';
import { apiUrl } from './ports';

/** A demo project with the key it is handed out with and its push tag. */
export function demo(code: number) {
  const seed = seedProjects.find((project) => project.CODCONTRATO === code);
  if (!seed) throw new Error(`no demo project ${code}`);
  return { seed, key: seed.keys[0] ?? '', tag: `${seed.IDEMPRESA}_${seed.CODCONTRATO}` };
}

/**
 * Phone numbers no other run or journey uses: each journey file takes a leading digit of its own,
 * then the clock and a count keep runs and calls apart.
 */
export function phoneNumbers(lead: string): () => string {
  let count = 0;
  return () =>
    `${lead}${String(Date.now() % 1_000_000).padStart(6, '0')}${String(++count).padStart(3, '0')}`;
}

/** Each test in a fresh browser context; `page()` is the current test's page. */
export function freshSessionEachTest({
  onPage = () => undefined,
  ...options
}: SessionOptions & { onPage?: (page: Page) => void } = {}) {
  let session: Session | undefined;
  beforeEach(async () => {
    session = await openSession(options);
    onPage(session.page);
  });
  afterEach(async () => {
    await session?.close();
  });
  const page = (): Page => {
    if (!session) throw new Error('no session outside a test');
    return session.page;
  };
  return {
    page,
    byTestId: (id: string) => page().getByTestId(id),
    screen: (name: string) => page().getByTestId(`screen-${name}`),
  };
}

/**
 * Opens the app and waits for the project list and for the navigator behind it: the list's first
 * frame is drawn before the navigator's code is here, and the journeys' hooks come with it.
 */
export async function openApp(page: Page): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('screen-AppClient').waitFor({ state: 'visible' });
  await page.waitForFunction(() => globalThis.__pourvaneE2e !== undefined);
}

/** A click on the field, then the keyboard, as a user does. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.keyboard.type(text, { delay: 20 });
}

/** Slides a row to the right with a finger, as the swipe list only follows touches. */
export async function swipeRight(page: Page, row: Locator, distance: number): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('row has no box');
  const client = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const x = box.x + 20;
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (distance * step) / 10, y }],
    });
  }
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await client.detach();
}

/** Clicks the code cells, then types the digits with the keyboard. */
export const typeInCells = typeInto;

/** From the project list: adds a project by its key, then opens its dashboard. */
export async function addAndOpen(page: Page, code: number, key = demo(code).key): Promise<void> {
  await page.getByTestId('home-add-project').click();
  await page.getByTestId('screen-IncluirContrato').waitFor({ state: 'visible' });
  await typeInCells(page, 'customer-key-input', key);
  await page.getByTestId('screen-IncluirContrato').waitFor({ state: 'detached' });
  await page.getByTestId(`home-item-${code}`).click();
  await page.getByTestId('screen-ContratoDashboard').waitFor({ state: 'visible' });
}

/**
 * Goes through the phone check the gate opened with this number, using the code the stand-in sent:
 * a click on each field, then the keyboard, as a user does.
 */
export async function validatePhone(page: Page, phone: string): Promise<void> {
  const validator = page.getByTestId('screen-PhoneNumberValidator');
  await validator.waitFor({ state: 'visible' });
  await typeInto(page, 'validator-phone-number', phone);
  await page.getByTestId('validator-send').click();
  await page.getByTestId('validator-code-step').waitFor({ state: 'visible' });
  const response = await fetch(
    `${apiUrl}/pourvane/customerapp/__sandbox/phone-validation?phone=${phone}`,
  );
  const { data } = (await response.json()) as { data: { code: string } };
  await typeInCells(page, 'validator-code', data.code);
  await page.getByTestId('validator-validate').click();
  await validator.waitFor({ state: 'detached' });
}

/** Dashboard → month history → its first day with trips; gives that day. */
export async function openFirstDayWithTrips(page: Page): Promise<string> {
  const byTestId = (id: string) => page.getByTestId(id);
  await byTestId('dashboard-button-history').click();
  await byTestId('screen-TripHistoryMontlhy').waitFor({ state: 'visible' });
  const days = page.locator('[data-testid^="month-day-"]');
  const empty = byTestId('month-empty');
  await waitUntil(async () => (await days.count()) > 0 || (await empty.isVisible()));
  // Early in a month its days may not have trips yet: the month before has.
  if ((await days.count()) === 0) {
    await byTestId('period-chip-1').click();
    await days.first().waitFor({ state: 'visible' });
  }
  const testId = (await days.first().getAttribute('data-testid')) ?? '';
  await days.first().click();
  await byTestId('screen-TripHistory').waitFor({ state: 'visible' });
  await byTestId('trips-list').waitFor({ state: 'visible' });
  return testId.replace('month-day-', '');
}
