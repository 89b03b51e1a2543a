// Journeys of the stored project list in the browser: two tabs of one browser writing it in turn,
// and a local storage too full to take the next change.
import type { Page } from 'playwright-core';

import { es } from '../src/locales/tables/es';
import { openSession, waitUntil, type Session } from './support/browser';
import { demo, openApp, swipeRight, typeInCells } from './support/projectSteps';

// The brand's build speaks Spanish whatever the browser's language.
const T = es;

let session: Session;
beforeEach(async () => {
  session = await openSession();
});
afterEach(async () => {
  await session.close();
});

/** From the project list: adds a project by its key and waits for its row. */
async function addProject(page: Page, code: number): Promise<void> {
  await page.getByTestId('home-add-project').click();
  await page.getByTestId('screen-IncluirContrato').waitFor({ state: 'visible' });
  await typeInCells(page, 'customer-key-input', demo(code).key);
  await page.getByTestId('screen-IncluirContrato').waitFor({ state: 'detached' });
  await page.getByTestId(`home-item-${code}`).waitFor({ state: 'visible' });
}

/** The project codes the list shows, top to bottom. */
const listed = async (page: Page): Promise<string[]> =>
  (
    await page
      .locator('[data-testid^="home-item-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''))
  )
    .filter((id) => /^home-item-\d+$/.test(id))
    .map((id) => id.slice('home-item-'.length));

/** Waits until the list shows these project codes, top to bottom. */
async function listsAs(page: Page, codes: string[]): Promise<void> {
  await waitUntil(async () => JSON.stringify(await listed(page)) === JSON.stringify(codes));
}

/** Another tab of the same browser, opened on the project list. */
async function newTab(): Promise<Page> {
  const page = await session.context.newPage();
  await openApp(page);
  return page;
}

const storedEntry = (page: Page): Promise<string | null> =>
  page.evaluate(() => localStorage.getItem('persist'));

describe('the project list kept in the browser', () => {
  it('keeps what two tabs each added, and a removal in one holds in the other', async () => {
    const one = session.page;
    await openApp(one);
    const two = await newTab();

    await addProject(one, 56);
    await addProject(two, 310);
    // Each tab takes the other's project in.
    await listsAs(one, ['310', '56']);
    await listsAs(two, ['310', '56']);

    const three = await newTab();
    await three.getByTestId('home-item-56').waitFor({ state: 'visible' });
    expect(await listed(three)).toEqual(['310', '56']);
    await three.close();

    const row = one.getByTestId('home-item-56');
    await swipeRight(one, row, 120);
    await one.getByTestId('home-remove-56').click();
    const dialog = one.getByTestId('custom-alert');
    await dialog.getByText(`${T.remove_project} 56?`).waitFor();
    await dialog.getByText(T.yes).click();
    await row.waitFor({ state: 'detached' });
    await two.getByTestId('home-item-56').waitFor({ state: 'detached' });

    const four = await newTab();
    await four.getByTestId('home-item-310').waitFor({ state: 'visible' });
    expect(await listed(four)).toEqual(['310']);
  });

  it('says so when the full storage can not keep a project, loses nothing stored before, and keeps the next change', async () => {
    const one = session.page;
    await openApp(one);
    // The list is written once the store has restored it; a project added then writes it again.
    await waitUntil(async () => (await storedEntry(one)) !== null);
    const empty = await storedEntry(one);
    await addProject(one, 56);
    await waitUntil(async () => (await storedEntry(one)) !== empty);

    // Fill the origin's local storage to the last character.
    const fillers = await one.evaluate(() => {
      let count = 0;
      for (let size = 1 << 20; size >= 1;) {
        try {
          localStorage.setItem(`filler-${count}`, 'x'.repeat(size));
          count += 1;
        } catch {
          size = Math.floor(size / 2);
        }
      }
      return count;
    });
    expect(fillers).toBeGreaterThan(0);

    await addProject(one, 310);
    // The toast is drawn above the window first, then slides in.
    const toast = one.getByTestId('toast-message').getByText(T.project_not_kept);
    await waitUntil(async () => ((await toast.boundingBox())?.y ?? -1) >= 0);
    await one.screenshot({ path: 'test-results/project-not-kept.png' });

    const two = await newTab();
    await two.getByTestId('home-item-56').waitFor({ state: 'visible' });
    expect(await listed(two)).toEqual(['56']);

    // Room again: the next change writes the whole list, the project not kept included.
    await one.evaluate((count) => {
      for (let index = 0; index < count; index += 1) localStorage.removeItem(`filler-${index}`);
    }, fillers);
    await addProject(one, 311);
    await two.getByTestId('home-item-311').waitFor({ state: 'visible' });

    const three = await newTab();
    await three.getByTestId('home-item-56').waitFor({ state: 'visible' });
    expect(await listed(three)).toEqual(['311', '310', '56']);
  });
});
