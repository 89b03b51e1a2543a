/*
 * Drives an already built web app in headless Chromium against the sandbox server and saves
 * screenshots along the way. With "month" or no argument it goes from the month's totals to a
 * day's list to one trip's detail; any other argument shoots only the Atendimento screen. Each
 * step starts from the screen the previous one waited for.
 */
import { startSandboxServer } from '../sandbox/server';
import { storedDemoProject } from '../sandbox/server/data/projects';
import { startStaticServer } from '../sandbox/web/staticServer';
import { chromium } from 'playwright-core';

const shots = '/work/wt/tmp-15/shots';
(async () => {
  const api = await startSandboxServer({ port: 4410 });
  const web = await startStaticServer('/work/wt/i15/dist-e2e', 4420);
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    hasTouch: true,
  });
  const page = await context.newPage();
  page.on('console', (m) => {
    // Playwright reports console.warn as "warning", which the unanchored pattern also matches.
    if (/error|warn/i.test(m.type())) console.log('console', m.type(), m.text().slice(0, 300));
  });
  page.on('pageerror', (e) => console.log('pageerror', e.message));
  await page.goto('http://127.0.0.1:4420');
  await page.getByTestId('screen-AppClient').waitFor();
  const project = storedDemoProject(55);
  const mode = process.argv[2] ?? 'month';
  if (mode === 'month') {
    // The callback runs inside the page and cannot see this script's variables, so the project
    // goes in as an argument.
    await page.evaluate(
      (p) =>
        globalThis.__pourvaneE2e?.navigate('TripHistoryMontlhy', {
          contrato: p,
          codcontrato: p.CODCONTRATO,
        }),
      project,
    );
    // The optional call above does nothing when the hook is absent; this wait then times out.
    await page.getByTestId('month-totals').waitFor();
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${shots}/month.png` });
    await page.locator('[data-testid^="month-day-"]').first().click();
    await page.getByTestId('trips-list').waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${shots}/day.png` });
    // nth counts from zero, so this presses the second row and needs a day with at least two
    // trips.
    await page.getByTestId('trip-row').nth(1).click();
    await page.getByTestId('menu-trips-dialog').waitFor();
    await page.getByTestId('menu-trips-trip').click();
    await page.getByTestId('screen-TripDetail').waitFor();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${shots}/detail.png` });
  } else {
    await page.evaluate(
      (p) => globalThis.__pourvaneE2e?.navigate('Atendimento', { contrato: p }),
      project,
    );
    await page.getByTestId('screen-Atendimento').waitFor();
    await page.waitForTimeout(2500);
    await page.screenshot({ path: `${shots}/reports.png` });
  }
  await browser.close();
  await web.close();
  await api.close();
})();
