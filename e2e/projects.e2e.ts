// Journeys of the project list, adding a project by its key, and the phone-number validation.
import type { Locator, Page } from 'playwright-core';

import { seedProjects, storedDemoProject } from '../sandbox/server/data/projects';
import { es } from '../src/locales/tables/es';
import { openSession, waitUntil, type Session } from './support/browser';
import { openApp as openTheApp, swipeRight as swipeToReveal } from './support/projectSteps';
import { pageStorage } from './support/browserStorage';
import { apiUrl } from './support/ports';

// The brand's build speaks Spanish whatever the browser's language.
const T = es;
const API = `${apiUrl}/pourvane/customerapp`;

/**
 * Both variables are replaced before each test, and the helpers below read `session` when called,
 * not when defined. They work only from inside a test or hook, and each test starts with an empty
 * `logged`.
 */
let session: Session;
let logged: string[];
beforeEach(async () => {
  session = await openSession();
  logged = [];
  // The listener is attached before a test opens the app, so messages from its start-up are caught
  // too. The tests search these lines for keys, codes and phone numbers that must not be printed.
  session.page.on('console', (message) => logged.push(message.text()));
});
afterEach(async () => {
  await session.close();
});

const screen = (name: string) => session.page.getByTestId(`screen-${name}`);

function demo(code: number) {
  const seed = seedProjects.find((project) => project.CODCONTRATO === code);
  // A code missing from the seeds stops the test here, instead of surfacing later as a wait that
  // times out.
  if (!seed) throw new Error(`no demo project ${code}`);
  return { seed, key: seed.keys[0] ?? '' };
}

/** Today's trips of a demo project, as the stand-in counts them now. */
async function tripsToday(code: number): Promise<number> {
  const { seed, key } = demo(code);
  const response = await fetch(`${API}/projects-trips`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      cod_contrato_array: [code],
      pin_array: [key],
      date: '',
      id_empresa_array: [seed.IDEMPRESA],
      idempresa: null,
    }),
  });
  const body = (await response.json()) as { data: Record<string, { N_TRIPS: number }> };
  // The answer is keyed by the project code as text, so 55 is looked up as "55". A project with no
  // entry counts as 0 trips, and the list test then expects no badge.
  return body.data[String(code)]?.N_TRIPS ?? 0;
}

const openApp = (): Promise<void> => openTheApp(session.page);

/** Types into code cells one digit at a time, as a user does. */
/** Whether the label of a field is cut short, by an ellipsis or by the field's edge. */
const labelIsCut = (fieldTestId: string, label: string): Promise<boolean> =>
  session.page
    .getByTestId(fieldTestId)
    .locator('xpath=..')
    .getByText(label, { exact: true })
    .evaluate((text) => {
      // This callback runs in the page. One pixel of slack absorbs rounding: a text 101 px wide in
      // a 100 px box passes, while 102 px counts as cut. The second test catches a label that
      // isn't clipped itself but runs past its parent's right edge.
      const field = text.parentElement?.getBoundingClientRect();
      const box = text.getBoundingClientRect();
      return text.scrollWidth > text.clientWidth + 1 || (!!field && box.right > field.right + 1);
    });

/** The size the label of a field is drawn at now: 16 px inside the field, smaller above it. */
const labelFontSize = (fieldTestId: string, label: string): Promise<string> =>
  session.page
    .getByTestId(fieldTestId)
    .locator('xpath=..')
    .getByText(label, { exact: true })
    .evaluate((text) => getComputedStyle(text).fontSize);

/** Clicks a field, as a user does, and types into it with the keyboard. */
async function clickAndType(testId: string, text: string): Promise<void> {
  // The click matters because the keyboard types into whatever has the focus. Text already in the
  // field isn't cleared first.
  await session.page.getByTestId(testId).click();
  await session.page.keyboard.type(text, { delay: 20 });
}

const typeInCells = clickAndType;

/** From the project list: the add-project screen, and the key typed one digit at a time. */
async function addProjectByKey(key: string): Promise<void> {
  // Must be called with the project list showing. No button is pressed after the key: typing it is
  // what sets off the lookup. The helper returns without awaiting the outcome, so each caller
  // waits for the new row, for the screen to go, or for the error.
  await session.page.getByTestId('home-add-project').click();
  await screen('IncluirContrato').waitFor({ state: 'visible' });
  await typeInCells('customer-key-input', key);
}

const swipeRight = (row: Locator, distance: number): Promise<void> =>
  swipeToReveal(session.page, row, distance);

/** Every text the page keeps in local storage and IndexedDB, as it is stored. */
const storedTexts = async (page: Page): Promise<string[]> =>
  (await pageStorage(page)).map((entry) => entry.text);

describe('project list and adding a project', () => {
  it("adds a project by its key and lists it at the head with today's trips", async () => {
    const page = session.page;
    const { key } = demo(55);
    await openApp();
    await page.getByTestId('home-empty-list').getByText(T.empty_projects).waitFor();

    await addProjectByKey(key);
    await screen('IncluirContrato').waitFor({ state: 'detached' });
    const row = page.getByTestId('home-item-55');
    await row.waitFor({ state: 'visible' });
    await row.getByText('Torre Reforma Norte').waitFor();

    const trips = await tripsToday(55);
    const badge = row.getByTestId('home-item-trips');
    if (trips > 0) {
      // The badge may come later than the row, so it is polled; `count()` by itself answers at
      // once, without waiting.
      await waitUntil(async () => (await badge.count()) === 1);
      expect(await badge.innerText()).toBe(String(trips));
    } else {
      expect(await badge.count()).toBe(0);
    }

    // A second project goes to the head of the list.
    await addProjectByKey(demo(56).key);
    await page.getByTestId('home-item-56').waitFor({ state: 'visible' });
    // The prefix ends in 5 so that it matches the rows of 55 and 56 but not the badge inside them,
    // whose id is `home-item-trips`. `evaluateAll` returns the elements in document order, which
    // is the order compared below.
    const order = await page
      .locator('[data-testid^="home-item-5"]')
      .evaluateAll((rows) => rows.map((item) => item.getAttribute('data-testid')));
    expect(order).toEqual(['home-item-56', 'home-item-55']);
    await page.screenshot({ path: 'test-results/project-list.png' });
    // Filtering and comparing with an empty array, rather than testing for a boolean, makes a
    // failure print the offending lines.
    expect(logged.filter((line) => line.includes(key))).toEqual([]);
  });

  it('shows why a wrong key found nothing, and adds nothing', async () => {
    const page = session.page;
    await openApp();
    // This key must belong to no seeded project, or the lookup would succeed and the error would
    // never show.
    await addProjectByKey('111222333');
    await page.getByTestId('add-project-error').getByText(T.not_found).waitFor();
    await page.screenshot({ path: 'test-results/add-project-not-found.png' });
    expect(await screen('IncluirContrato').isVisible()).toBe(true);

    await page.getByTestId('screen-frame-back').click();
    await page.getByTestId('home-empty-list').waitFor({ state: 'visible' });
    expect(await page.locator('[data-testid^="home-item-"]').count()).toBe(0);
  });

  it('keeps the project over a reload, stored without its key in clear', async () => {
    const page = session.page;
    const { key } = demo(310);
    await openApp();
    await addProjectByKey(key);
    await page.getByTestId('home-item-310').waitFor({ state: 'visible' });
    // The list is saved once the change has settled.
    await waitUntil(async () =>
      (await storedTexts(page)).some((text) => text.startsWith('persist=')),
    );

    // The wait above has to come first: a reload before the list was written would start from
    // storage without the project.
    await page.reload();
    await screen('AppClient').waitFor({ state: 'visible' });
    await page.getByTestId('home-item-310').waitFor({ state: 'visible' });

    const stored = await storedTexts(page);
    // This check gives the next two their meaning: with nothing stored, a search for readable text
    // would come back empty as well.
    expect(stored.some((text) => text.startsWith('persist='))).toBe(true);
    expect(stored.filter((text) => text.includes(key))).toEqual([]);
    expect(stored.filter((text) => text.includes('Inmobiliaria'))).toEqual([]);
    expect(logged.filter((line) => line.includes(key))).toEqual([]);
  });

  it('removes a project after the user confirms', async () => {
    const page = session.page;
    await openApp();
    await addProjectByKey(demo(55).key);
    const row = page.getByTestId('home-item-55');
    await row.waitFor({ state: 'visible' });

    await swipeRight(row, 120);
    await page.getByTestId('home-remove-55').click();
    const dialog = page.getByTestId('custom-alert');
    await dialog.getByText(`${T.remove_project} 55?`).waitFor();
    await dialog.getByText(T.yes).click();

    await dialog.waitFor({ state: 'detached' });
    await row.waitFor({ state: 'detached' });
    await page.getByTestId('home-empty-list').waitFor({ state: 'visible' });
    await page.reload();
    await page.getByTestId('home-empty-list').waitFor({ state: 'visible' });
  });
});

describe('the browser', () => {
  /** Presses Tab until `testId` has the focus; false when it never gets it. */
  async function tabTo(testId: string, presses = 12): Promise<boolean> {
    // The search starts from wherever the focus is now and leaves it on the element found, so a
    // caller can press a key on it next. False means the element wasn't reached within `presses`
    // stops, 12 by default.
    for (let press = 0; press < presses; press += 1) {
      await session.page.keyboard.press('Tab');
      const focused = await session.page.evaluate(() =>
        document.activeElement?.getAttribute('data-testid'),
      );
      if (focused === testId) return true;
    }
    return false;
  }

  it("goes back one screen with the browser's Back, and keeps keys out of the address", async () => {
    const page = session.page;
    const { key } = demo(55);
    await openApp();
    await page.getByTestId('home-add-project').click();
    await screen('IncluirContrato').waitFor({ state: 'visible' });
    await page.goBack();
    await screen('IncluirContrato').waitFor({ state: 'detached' });
    await page.getByTestId('home-empty-list').waitFor({ state: 'visible' });

    await addProjectByKey(key);
    await page.getByTestId('home-item-55').click();
    await screen('ContratoDashboard').waitFor({ state: 'visible' });
    expect(page.url()).not.toContain(key);
    // The address alone isn't enough: the history entry can carry a state object that the address
    // doesn't show, so that is searched too.
    expect(JSON.stringify(await page.evaluate(() => history.state))).not.toContain(key);
    await page.goBack();
    await screen('ContratoDashboard').waitFor({ state: 'detached' });
    await page.getByTestId('home-item-55').waitFor({ state: 'visible' });
    // Forward has to bring the dashboard back although neither the address nor the history state
    // checked above holds the key.
    await page.goForward();
    await screen('ContratoDashboard').waitFor({ state: 'visible' });
  });

  it('removes a project with a mouse drag, and with the Delete key, after the user confirms', async () => {
    const page = session.page;
    await openApp();
    await addProjectByKey(demo(55).key);
    // Two projects are needed: 55 goes by the drag, and 56 is left for the Delete key.
    await addProjectByKey(demo(56).key);
    const row = page.getByTestId('home-item-55');
    await row.waitFor({ state: 'visible' });
    // While the row covers it, the delete button is out of the keyboard's reach.
    expect(await tabTo('home-remove-55')).toBe(false);

    const box = await row.boundingBox();
    if (!box) throw new Error('row has no box');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + 20, y);
    await page.mouse.down();
    // The drag covers 120 px, from 20 to 140 px into the row, in ten moves of 12 px. Without
    // `steps` the mouse would jump there in a single move event.
    await page.mouse.move(box.x + 140, y, { steps: 10 });
    await page.mouse.up();
    await page.getByTestId('home-remove-55').click();
    const dialog = page.getByTestId('custom-alert');
    await dialog.getByText(`${T.remove_project} 55?`).waitFor();
    await dialog.getByText(T.yes).click();
    await row.waitFor({ state: 'detached' });
    // A plain click on a row opens its dashboard, so this shows that releasing the mouse after the
    // drag wasn't taken as one.
    expect(await screen('ContratoDashboard').count()).toBe(0);

    // A click near the page's corner moves the focus away from where the dialog left it, so the
    // Tab search doesn't depend on that.
    await page.locator('body').click({ position: { x: 5, y: 5 } });
    expect(await tabTo('home-item-56')).toBe(true);
    await page.keyboard.press('Delete');
    // `dialog` is a locator and is looked up afresh on each use, so it serves the second dialog
    // too. The 56 in the text tells this one from the dialog for 55.
    await dialog.getByText(`${T.remove_project} 56?`).waitFor();
    await dialog.getByText(T.yes).click();
    await page.getByTestId('home-empty-list').waitFor({ state: 'visible' });
  });
});

describe('phone-number validation', () => {
  // The counter makes up the last three digits of a number and the clock the six before them. With
  // `Date.now() % 1_000_000` at 4321, the first call gives 7, 004321 and 001, so 7004321001. The
  // clock part repeats after 1000 seconds, and the counter keeps numbers within one run apart.
  let phoneCount = 0;
  // Journeys share one stand-in: each run and test takes numbers of its own.
  const freshPhone = () =>
    `7${String(Date.now() % 1_000_000).padStart(6, '0')}${String(++phoneCount).padStart(3, '0')}`;

  async function lastSmsCode(phone: string): Promise<string> {
    const response = await fetch(`${API}/__sandbox/phone-validation?phone=${phone}`);
    const body = (await response.json()) as { data?: { code: string } };
    if (!body.data) throw new Error(`no code sent to ${phone}`);
    return body.data.code;
  }

  /** The stored record of a demo project as adding it leaves it. */
  const addedRecord = storedDemoProject;

  /** Asks for an operation behind the gate; the operation notes whether the validator was gone. */
  async function askBehindGate(project: ReturnType<typeof addedRecord>): Promise<void> {
    // The callback is sent to the page as source text, so it can't see variables of this test; the
    // record goes in as an argument, and the result comes back through the global `__ran`. If the
    // page lacks the `__pourvaneE2e` hook, the optional call does nothing and the wait below times
    // out.
    await session.page.evaluate((record) => {
      const page = globalThis as unknown as { __ran?: { validatorGone: boolean } };
      globalThis.__pourvaneE2e?.validationGate(record as never, {
        kind: 'operation',
        run: () => {
          page.__ran = {
            validatorGone:
              document.querySelector('[data-testid="screen-PhoneNumberValidator"]') === null,
          };
        },
      });
    }, project);
    await screen('PhoneNumberValidator').waitFor({ state: 'visible' });
  }

  async function sendCode(phone: string): Promise<void> {
    await clickAndType('validator-phone-number', phone);
    // Checks that the field holds the digits exactly as typed, since the same string is used later
    // to look up the code. The helper doesn't wait for an answer, because one caller expects a
    // code and another a refusal.
    expect(await session.page.getByTestId('validator-phone-number').inputValue()).toBe(phone);
    await session.page.getByTestId('validator-send').click();
  }

  it('validates the number with the SMS code and then carries out the waiting action', async () => {
    const page = session.page;
    const project = addedRecord(55);
    await openApp();
    await addProjectByKey(project.CUSTOMER_KEY);
    await page.getByTestId('home-item-55').waitFor({ state: 'visible' });

    // The narrow, phone-sized window is set before the validator opens, so the label is measured
    // where space is tight.
    await page.setViewportSize({ width: 390, height: 844 });
    await askBehindGate(project);
    // The browser's region gives the default dial code, and its label is whole.
    expect(await page.getByTestId('validator-country-code').inputValue()).toBe('+1');
    expect(await labelIsCut('validator-country-code', T.country_code)).toBe(false);
    // A click on a field keeps it focused, so a user can change the code.
    await page.getByTestId('validator-country-code').click();
    // End puts the caret after "+1"; Backspace leaves "+", and typing 52 makes "+52".
    await page.keyboard.press('End');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('52');
    expect(await page.getByTestId('validator-country-code').inputValue()).toBe('+52');
    // Emptied, the label sits inside the field at full size, and still whole.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    // Moving the focus to another field lets the label of the emptied one drop back inside. Its
    // size is then polled, as it need not change at once.
    await page.getByTestId('validator-phone-number').click();
    await waitUntil(
      async () => (await labelFontSize('validator-country-code', T.country_code)) === '16px',
    );
    expect(await labelIsCut('validator-country-code', T.country_code)).toBe(false);
    await page.getByTestId('validator-country-code').click();
    // The field was emptied above, so the plus sign has to be typed again this time.
    await page.keyboard.type('+52');
    const phone = freshPhone();
    await sendCode(phone);
    await page.getByText(T.code_sent).waitFor();
    await page.getByTestId('validator-code-step').waitFor({ state: 'visible' });
    const sendLabel = await page.getByTestId('validator-send').innerText();
    // The countdown starts at 120, and the pattern also takes 119 and 118, so up to two seconds
    // may pass before the label is read. The label is compared in capitals, as `innerText` gives
    // the text as rendered.
    expect(sendLabel).toMatch(new RegExp(`^${T.resend.toUpperCase()} \\( 1(20|19|18) \\)$`));
    expect(await page.getByTestId('validator-send').isDisabled()).toBe(true);
    await page.screenshot({ path: 'test-results/phone-validator.png' });

    const code = await lastSmsCode(phone);
    await typeInCells('validator-code', code);
    // The digits show in the cells only, not faintly in the field beneath them.
    const field = page.getByTestId('validator-code');
    expect(await field.evaluate((input) => getComputedStyle(input).color)).toBe('rgba(0, 0, 0, 0)');
    await page.getByTestId('validator-validate').click();

    await page.getByText(T.phone_validated_successfully).waitFor();
    await screen('PhoneNumberValidator').waitFor({ state: 'detached' });
    // The action may run slightly after the screen has gone, so its mark is polled. The value read
    // next then proves the order: the validator had already left the page when the action ran.
    await waitUntil(() =>
      page.evaluate(() => (globalThis as { __ran?: unknown }).__ran !== undefined),
    );
    expect(await page.evaluate(() => (globalThis as { __ran?: unknown }).__ran)).toEqual({
      validatorGone: true,
    });
    expect(logged.filter((line) => line.includes(code) || line.includes(phone))).toEqual([]);
  });

  it('refuses a wrong code, and a second code asked for too soon', async () => {
    const page = session.page;
    const project = addedRecord(56);
    await openApp();
    await addProjectByKey(project.CUSTOMER_KEY);
    await page.getByTestId('home-item-56').waitFor({ state: 'visible' });

    await askBehindGate(project);
    const phone = freshPhone();
    await sendCode(phone);
    await page.getByTestId('validator-code-step').waitFor({ state: 'visible' });
    const code = await lastSmsCode(phone);
    // The wrong code must differ from the one sent: "00000" serves unless that happens to be the
    // real code, in which case "11111" is used.
    const wrong = code === '00000' ? '11111' : '00000';
    await typeInCells('validator-code', wrong);
    await page.getByTestId('validator-validate').click();
    await page.getByText(T.invalid_verification_code).waitFor();
    await page.getByTestId('validator-error').getByText(T.try_again).waitFor();
    expect(await screen('PhoneNumberValidator').isVisible()).toBe(true);

    // Leaving drops the waiting action; coming back, the same number is held back a while.
    await page.getByTestId('screen-frame-back').click();
    await screen('PhoneNumberValidator').waitFor({ state: 'detached' });
    await askBehindGate(project);
    await sendCode(phone);
    await page.getByText(T.code_already_sent_recently).waitFor();
    expect(await page.getByTestId('validator-code-step').count()).toBe(0);
    // The page hasn't been reloaded since the first request, so a mark left by either waiting
    // action would still be here. Undefined means neither of them ran.
    expect(await page.evaluate(() => (globalThis as { __ran?: unknown }).__ran)).toBeUndefined();
  });
});
