// Journeys of a project's notifications: the push switch and the feed.
import { seedProjects } from '../sandbox/server/data/projects';
import { es } from '../src/locales/tables/es';
import { appUrl, openSession, waitUntil, type Session } from './support/browser';
import { apiUrl } from './support/ports';

// The brand's build speaks Spanish whatever the browser's language.
const T = es;
const API = `${apiUrl}/pourvane/customerapp`;

let session: Session;
beforeEach(async () => {
  session = await openSession();
});
afterEach(async () => {
  await session.close();
});

const screen = (name: string) => session.page.getByTestId(`screen-${name}`);
const byTestId = (id: string) => session.page.getByTestId(id);

function demo(code: number) {
  const seed = seedProjects.find((project) => project.CODCONTRATO === code);
  if (!seed) throw new Error(`no demo project ${code}`);
  return { seed, key: seed.keys[0] ?? '', tag: `${seed.IDEMPRESA}_${seed.CODCONTRATO}` };
}

async function openApp(): Promise<void> {
  await session.page.goto(appUrl);
  await screen('AppClient').waitFor({ state: 'visible' });
}

/** Adds a project by its key from the list, typed one digit at a time, then opens its dashboard. */
async function addAndOpen(code: number): Promise<void> {
  await byTestId('home-add-project').click();
  await screen('IncluirContrato').waitFor({ state: 'visible' });
  await byTestId('customer-key-input').click();
  await session.page.keyboard.type(demo(code).key, { delay: 20 });
  await screen('IncluirContrato').waitFor({ state: 'detached' });
  await byTestId(`home-item-${code}`).click();
  await byTestId('dashboard-today').waitFor({ state: 'visible' });
}

async function openNotifications(): Promise<void> {
  await byTestId('dashboard-notifications').click();
  await screen('Notifications').waitFor({ state: 'visible' });
}

const pushTags = () =>
  session.page.evaluate(() => globalThis.__pourvaneE2e?.pushTags() ?? Promise.resolve({}));

const switchIsOn = async () =>
  (await byTestId('notifications-switch').locator('input').isChecked()) === true;

describe('notifications', () => {
  it('switches the push notifications off for good: back, forth and after a reload', async () => {
    const page = session.page;
    const { tag } = demo(56);
    await openApp();
    await addAndOpen(56);
    await byTestId('dashboard-bell-on').waitFor();
    await waitUntil(async () => tag in (await pushTags()));

    await openNotifications();
    expect(await switchIsOn()).toBe(true);
    await byTestId('notifications-switch').click();
    await waitUntil(async () => !(await switchIsOn()));
    expect(await pushTags()).not.toHaveProperty(tag);

    // The dashboard reloads on return: the bell is off and no tag comes back.
    await byTestId('screen-frame-back').click();
    await byTestId('dashboard-bell-off').waitFor();
    await byTestId('dashboard-today').waitFor({ state: 'visible' });
    await openNotifications();
    expect(await switchIsOn()).toBe(false);
    await byTestId('screen-frame-back').click();
    await byTestId('dashboard-today').waitFor({ state: 'visible' });
    expect(await pushTags()).not.toHaveProperty(tag);

    // A reload refreshes every project's status; the project stays without its tag.
    await page.reload();
    const row = byTestId('home-item-56');
    await row.getByText(T.notifications_off).waitFor();
    await page.waitForTimeout(500);
    await row.click();
    await byTestId('dashboard-today').waitFor({ state: 'visible' });
    await byTestId('dashboard-bell-off').waitFor();
    expect(await byTestId('dashboard-badge').count()).toBe(0);
    expect(await pushTags()).not.toHaveProperty(tag);
  });

  it('shows the feed newest first and brings a new notification within one reload', async () => {
    const page = session.page;
    await page.clock.install();
    await openApp();
    await addAndOpen(311);
    await openNotifications();
    const bubbles = byTestId('notification-bubble');
    await bubbles.first().waitFor({ state: 'visible' });
    const before = await bubbles.count();
    await byTestId('notifications-approval').waitFor({ state: 'visible' });
    await page.screenshot({ path: 'test-results/notifications.png', fullPage: true });

    const description = `Bomba en camino ${Date.now()}`;
    const response = await fetch(`${API}/__sandbox/notifications`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        codcontrato: 311,
        keylang_type: 'occurrence.request_delay',
        value: 0,
        description,
      }),
    });
    expect(response.ok).toBe(true);
    await page.waitForTimeout(300);
    expect(await page.getByText(description).count()).toBe(0);

    await page.clock.fastForward('00:31');
    await waitUntil(async () => (await bubbles.count()) === before + 1);
    const newest = bubbles.first();
    await newest.getByText(description).waitFor();
    await newest.getByText(`${T.request_delay} (0)`).waitFor();
    expect(await newest.allInnerTexts()).not.toContain('NaN');
  });
});
