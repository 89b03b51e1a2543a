// Journeys of a project's notifications: the push switch and the feed.
import { es } from '../src/locales/tables/es';
import { nextFrame, waitUntil } from './support/browser';
import { apiUrl } from './support/ports';
import { addAndOpen, demo, openApp, freshSessionEachTest } from './support/projectSteps';

// The brand's build speaks Spanish whatever the browser's language.
const T = es;
const API = `${apiUrl}/pourvane/customerapp`;

/**
 * The page comes through a function because this line runs once, while each test has to read the
 * page of its own session.
 */
const { page: currentPage, byTestId, screen } = freshSessionEachTest();

async function openNotifications(): Promise<void> {
  await byTestId('dashboard-notifications').click();
  await screen('Notifications').waitFor({ state: 'visible' });
}

/**
 * Asks the page's own test hook for its tags. A page without the hook gives an empty object, which
 * reads the same as having no tags, so a check for absence means something only once a tag has
 * been seen there.
 */
const pushTags = () =>
  currentPage().evaluate(() => globalThis.__pourvaneE2e?.pushTags() ?? Promise.resolve({}));

const switchIsOn = async () =>
  (await byTestId('notifications-switch').locator('input').isChecked()) === true;

describe('notifications', () => {
  it('switches the push notifications off for good: back, forth and after a reload', async () => {
    const page = currentPage();
    const { tag } = demo(56);
    await openApp(page);
    await addAndOpen(page, 56);
    await byTestId('dashboard-today').waitFor({ state: 'visible' });
    await byTestId('dashboard-bell-on').waitFor();
    // Polled, as the tag may arrive after the dashboard is drawn. Seeing it here gives the later
    // absence checks something to contradict.
    await waitUntil(async () => tag in (await pushTags()));

    await openNotifications();
    expect(await switchIsOn()).toBe(true);
    await byTestId('notifications-switch').click();
    await waitUntil(async () => !(await switchIsOn()));
    // Read once, without polling: the tag has to be gone by the time the switch shows off.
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
    const statusRefresh = page.waitForResponse((response) =>
      response.url().includes('/projects-trips'),
    );
    // The wait for the status response is already set up at this point; set up after the reload,
    // it could miss a quick answer.
    await page.reload();
    const row = byTestId('home-item-56');
    await row.getByText(T.notifications_off).waitFor();
    // Absence can't be waited for, so the check is held until the response body has arrived and
    // the page has had a frame to act on it.
    await (await statusRefresh).finished();
    await nextFrame(page);
    expect(await pushTags()).not.toHaveProperty(tag);
    await row.click();
    await byTestId('dashboard-today').waitFor({ state: 'visible' });
    await byTestId('dashboard-bell-off').waitFor();
    expect(await byTestId('dashboard-badge').count()).toBe(0);
    expect(await pushTags()).not.toHaveProperty(tag);
  });

  it('shows the feed newest first and brings a new notification within one reload', async () => {
    const page = currentPage();
    // Installed before the app opens, so that the timers the app starts belong to the clock moved
    // forward below.
    await page.clock.install();
    await openApp(page);
    await addAndOpen(page, 311);
    await byTestId('dashboard-today').waitFor({ state: 'visible' });
    await openNotifications();
    const bubbles = byTestId('notification-bubble');
    await bubbles.first().waitFor({ state: 'visible' });
    const before = await bubbles.count();
    await byTestId('notifications-approval').waitFor({ state: 'visible' });
    await page.screenshot({ path: 'test-results/notifications.png', fullPage: true });

    // The time makes the text unique to this run, so an earlier run's notification can't match it.
    const description = `Bomba en camino ${Date.now()}`;
    // Sent from the test process, not the page, so the app learns of it only by asking for the
    // feed.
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
    // Nothing shows it before the next reload asks for the feed.
    expect(await page.getByText(description).count()).toBe(0);

    // Moves the page's clock on 31 seconds without waiting for them; timers due in that span fire.
    await page.clock.fastForward('00:31');
    await waitUntil(async () => (await bubbles.count()) === before + 1);
    const newest = bubbles.first();
    await newest.getByText(description).waitFor();
    // A value of 0 must still be shown, as "(0)", and not be dropped as if it were missing.
    await newest.getByText(`${T.request_delay} (0)`).waitFor();
    expect(await newest.allInnerTexts()).not.toContain('NaN');
  });
});
