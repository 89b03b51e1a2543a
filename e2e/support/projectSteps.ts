// Steps shared by the journeys that open a project: a fresh browser per test, the demo projects,
// and adding and opening a project as a user does.
import type { Page } from 'playwright-core';

import { seedProjects } from '../../sandbox/server/data/projects';
import { appUrl, openSession, type Session } from './browser';

/** A demo project with the key it is handed out with and its push tag. */
export function demo(code: number) {
  const seed = seedProjects.find((project) => project.CODCONTRATO === code);
  if (!seed) throw new Error(`no demo project ${code}`);
  return { seed, key: seed.keys[0] ?? '', tag: `${seed.IDEMPRESA}_${seed.CODCONTRATO}` };
}

/** Each test in a fresh browser context; `page()` is the current test's page. */
export function freshSessionEachTest(onPage: (page: Page) => void = () => undefined) {
  let session: Session | undefined;
  beforeEach(async () => {
    session = await openSession();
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

export async function openApp(page: Page): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId('screen-AppClient').waitFor({ state: 'visible' });
}

/** Clicks the code cells, then types the digits with the keyboard. */
export async function typeInCells(page: Page, testId: string, digits: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.keyboard.type(digits, { delay: 20 });
}

/** From the project list: adds a project by its key, then opens its dashboard. */
export async function addAndOpen(page: Page, code: number, key = demo(code).key): Promise<void> {
  await page.getByTestId('home-add-project').click();
  await page.getByTestId('screen-IncluirContrato').waitFor({ state: 'visible' });
  await typeInCells(page, 'customer-key-input', key);
  await page.getByTestId('screen-IncluirContrato').waitFor({ state: 'detached' });
  await page.getByTestId(`home-item-${code}`).click();
  await page.getByTestId('screen-ContratoDashboard').waitFor({ state: 'visible' });
}
