// A screen reader's view of every screen: axe-core checks each one at a phone's width and at a
// desktop's, and the journey fails on any serious or critical finding.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { openSession, waitUntil, type Session } from './support/browser';
import { apiUrl } from './support/ports';
import { addAndOpen, demo, openApp, phoneNumbers, validatePhone } from './support/projectSteps';

/**
 * Walks one browser session through the app's screens, at 390 and again at 1280 pixels wide, and
 * runs axe-core at each stop. The tests of a width share the session and depend on their order:
 * each starts on the screen the one before it left open. At each stop audit waits for the screen
 * to settle and stores its serious and critical findings in report under a name. Only the last
 * test asserts on that report, so a bad screen does not keep the later ones from being checked.
 */
const AXE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
// A project with trucks under way, plannings, orders and past deliveries with certificates.
const CODE = 55;
// A project the back end no longer authorises: its dashboard asks for the key again.
const REVOKED = 77;
const freshPhone = phoneNumbers('6');

/**
 * One broken rule on one screen. The nodes field is the full count of elements that break it,
 * while where describes at most the first six: a rule broken 40 times has nodes 40 and six entries
 * in where.
 */
interface Finding {
  rule: string;
  impact: string;
  nodes: number;
  where: string[];
}

/** Serious and critical findings on the page as it is now. */
async function axeFindings(page: Page): Promise<Finding[]> {
  // Loads axe-core only if the document lacks it. The global lives as long as the document does,
  // so a page load discards it and a screen change within the app keeps it; hence the test at each
  // audit.
  if ((await page.evaluate('typeof axe')) === 'undefined') await page.evaluate(AXE);
  // Given as text: the test's compiler would turn an async function into helpers the page lacks.
  return page.evaluate<Finding[]>(`axe.run(document, {
    resultTypes: ['violations'],
    rules: { 'label-content-name-mismatch': { enabled: true } },
  }).then((results) =>
    results.violations
      .filter((found) => found.impact === 'serious' || found.impact === 'critical')
      .map((found) => ({
        rule: found.id,
        impact: found.impact,
        nodes: found.nodes.length,
        where: found.nodes
          .slice(0, 6)
          .map((node) =>
            [
              node.target.join(' '),
              ...[...node.any, ...node.all, ...node.none].map((check) =>
                [check.message, ...check.relatedNodes.map((related) => related.html.slice(0, 160))].join(' '),
              ),
            ].join(': '),
          ),
      })))`);
}

// Each width gets its own session and its own report, so the 1280 run starts again from an empty
// project list.
describe.each([390, 1280])('every screen at %i wide', (width) => {
  let session: Session;
  // Keyed by the name given to audit. A name used twice within a width would overwrite the earlier
  // findings, so each stop needs its own.
  const report: Record<string, Finding[]> = {};
  const page = () => session.page;
  const byTestId = (id: string) => page().getByTestId(id);
  const screen = (name: string) => byTestId(`screen-${name}`);

  /** Checks the page once what the screen loads has arrived. */
  async function audit(name: string): Promise<void> {
    // A screen that keeps asking (the live map, the certificate's frame) is checked as it stands.
    await page()
      .waitForLoadState('networkidle', { timeout: 5000 })
      .catch(() => undefined);
    // Matches every test id that ends in "placeholders", whichever screen it belongs to. Auditing
    // sooner would check the loading shapes instead of the content.
    await waitUntil(
      async () => (await page().locator('[data-testid$="placeholders"]').count()) === 0,
    );
    // Findings are stored, not asserted, so the journey goes on to the next screen.
    report[name] = await axeFindings(page());
  }

  // Leaves the named screen and returns once it is gone from the page. The button is looked up
  // inside that screen because its test id is shared by the screens, and a click that matches two
  // elements fails in Playwright.
  async function back(name: string): Promise<void> {
    await screen(name).getByTestId('screen-frame-back').click();
    await screen(name).waitFor({ state: 'detached' });
  }

  beforeAll(async () => {
    session = await openSession();
    await session.page.setViewportSize({ width, height: 860 });
  });
  afterAll(async () => {
    const folder = process.env.TEST_RESULTS_DIR ?? 'test-results';
    mkdirSync(folder, { recursive: true });
    // Runs after a failed test too, so the details are on disk when the last test reports a
    // violation: axe-390.json and axe-1280.json.
    writeFileSync(join(folder, `axe-${width}.json`), JSON.stringify(report, null, 2));
    await session.close();
  });

  it('checks the project list, adding a project and the removal alert', async () => {
    await openApp(page());
    await audit('project list, empty');
    await byTestId('home-add-project').click();
    await screen('IncluirContrato').waitFor({ state: 'visible' });
    await audit('add project');
    await byTestId('customer-key-input').click();
    // Goes to whatever has the focus, hence the click on the input first. Nothing is pressed to
    // submit: the screen closes by itself once the key is complete.
    await page().keyboard.type(demo(CODE).key, { delay: 20 });
    await screen('IncluirContrato').waitFor({ state: 'detached' });
    await byTestId(`home-item-${CODE}`).waitFor({ state: 'visible' });
    await audit('project list');

    // The key press below goes to the focused element, so the item needs the focus before Delete
    // can raise its removal alert.
    await byTestId(`home-item-${CODE}`).focus();
    await page().keyboard.press('Delete');
    await byTestId('custom-alert').waitFor({ state: 'visible' });
    await audit('removal alert');
    // NO, the first of the alert's buttons.
    await byTestId('custom-alert-button-0').click();
    await byTestId('custom-alert').waitFor({ state: 'detached' });
  });

  it('checks the dashboard, the operational panel and the live map', async () => {
    // Needs the project added by the first test, which is still listed because the removal alert
    // was answered with NO.
    await byTestId(`home-item-${CODE}`).click();
    await byTestId('dashboard-today').waitFor({ state: 'visible' });
    await audit('dashboard');
    await byTestId('dashboard-real-time').click();
    await screen('OperationalPanel').waitFor({ state: 'visible' });
    await audit('operational panel');
    await byTestId('op-live-map').click();
    await screen('LiveMap').waitFor({ state: 'visible' });
    await audit('live map');
    await back('LiveMap');
    await back('OperationalPanel');
  });

  it('checks the plannings, a planning, its log, the phone check and both requests', async () => {
    await byTestId('dashboard-plannings-details').click();
    await screen('PlanningsList').waitFor({ state: 'visible' });
    await byTestId('planning-card').first().waitFor({ state: 'visible' });
    await audit('plannings list');
    await back('PlanningsList');

    await byTestId('dashboard-planning-row').first().click();
    await screen('PlanningsDetail').waitFor({ state: 'visible' });
    await audit('planning detail');
    await byTestId('planning-logs').click();
    await byTestId('planning-request-bar').waitFor({ state: 'visible' });
    await audit('planning log');
    await byTestId('request-change-time').click();
    await screen('PhoneNumberValidator').waitFor({ state: 'visible' });
    await audit('phone check');
    // Audited before this step, since a validated phone moves on to the change-time request. The
    // volume request further down opens directly, with no second phone check.
    await validatePhone(page(), freshPhone());
    await screen('RequestDelay').waitFor({ state: 'visible' });
    await audit('change time');
    await back('RequestDelay');
    await byTestId('request-add-volume').click();
    await screen('RequestAddVolume').waitFor({ state: 'visible' });
    await audit('add volume');
    await back('RequestAddVolume');
    // The log was opened from the planning, so it is left first. The next test expects the
    // dashboard.
    await back('PlanningLogActionsView');
    await back('PlanningsDetail');
  });

  it('checks the order form and its date and time pickers', async () => {
    await byTestId('dashboard-request-concrete').click();
    await screen('RequestConcrete').waitFor({ state: 'visible' });
    await audit('order form');
    await byTestId('order-date').click();
    await byTestId('date-picker-calendar.header').waitFor({ state: 'visible' });
    await audit('date picker');
    await byTestId('date-picker-cancel').click();
    // The closing dialog must be gone before the time field is clicked, or it could still cover
    // the form.
    await page().locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    await byTestId('order-time').click();
    await byTestId('time-picker').waitFor({ state: 'visible' });
    await audit('time picker');
    await byTestId('time-picker-cancel').click();
    await page().locator('[aria-modal="true"]').waitFor({ state: 'detached' });
    await back('RequestConcrete');
  });

  it('checks the month history, a day, a trip, its certificate and the reports calendar', async () => {
    await byTestId('dashboard-button-history').click();
    await screen('TripHistoryMontlhy').waitFor({ state: 'visible' });
    const days = page().locator('[data-testid^="month-day-"]');
    // The month has loaded when it shows either a day or its empty text. Waiting for days alone
    // would time out in a month without deliveries.
    await waitUntil(
      async () => (await days.count()) > 0 || (await byTestId('month-empty').isVisible()),
    );
    // Early in a month there may be no delivery yet, so the other period is chosen and its days
    // are used.
    if ((await days.count()) === 0) await byTestId('period-chip-1').click();
    await days.first().waitFor({ state: 'visible' });
    await audit('month history');
    await days.first().click();
    await screen('TripHistory').waitFor({ state: 'visible' });
    await byTestId('trip-row').first().waitFor({ state: 'visible' });
    await audit('day history');

    await byTestId('trip-row').first().click();
    await byTestId('menu-trips-dialog').waitFor({ state: 'visible' });
    await audit('trip menu');
    await byTestId('menu-trips-trip').click();
    await screen('TripDetail').waitFor({ state: 'visible' });
    await byTestId('trip-pin-obra').waitFor({ state: 'visible' });
    await audit('trip detail');
    await back('TripDetail');

    const rows = byTestId('trip-row');
    // Opens the trips' menus in turn until one offers a certificate. The break leaves that menu
    // open for the click after the loop; a menu without the entry is closed, and waited for,
    // before the next row is clicked. If no trip has a certificate, the click below times out and
    // the test fails.
    for (let row = 0; row < (await rows.count()); row += 1) {
      await rows.nth(row).click();
      await byTestId('menu-trips-dialog').waitFor({ state: 'visible' });
      if (await byTestId('menu-trips-certificate').isVisible()) break;
      await byTestId('menu-trips-close').click();
      await byTestId('menu-trips-dialog').waitFor({ state: 'detached' });
    }
    await byTestId('menu-trips-certificate').click();
    await screen('QualityCertificate').waitFor({ state: 'visible' });
    // Either outcome ends the wait: a drawn page or the empty text.
    await waitUntil(async () => {
      const shown = ['certificate-page', 'certificate-empty'].map((id) => byTestId(id).isVisible());
      return (await Promise.all(shown)).includes(true);
    });
    await audit('certificate');
    await back('QualityCertificate');
    await back('TripHistory');
    await back('TripHistoryMontlhy');

    await byTestId('dashboard-button-report').click();
    await screen('Atendimento').waitFor({ state: 'visible' });
    await audit('reports calendar');
    await back('Atendimento');
  });

  it('checks the notifications, the key re-entry view and a failed dashboard', async () => {
    await byTestId('dashboard-notifications').click();
    await screen('Notifications').waitFor({ state: 'visible' });
    await audit('notifications');
    await back('Notifications');

    // Arms a single failure for this project's dashboard. The dashboard already on screen is not
    // affected, so the steps below leave it and open it again to meet the failure.
    await fetch(`${apiUrl}/pourvane/customerapp/__sandbox/dashboard-failure`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ codcontrato: CODE, times: 1 }),
    });
    await byTestId('dashboard-back').click();
    await screen('AppClient').waitFor({ state: 'visible' });
    await byTestId(`home-item-${CODE}`).click();
    await byTestId('dashboard-retry').waitFor({ state: 'visible' });
    await audit('dashboard failure');
    await byTestId('dashboard-back').click();
    await screen('AppClient').waitFor({ state: 'visible' });

    // Works from the project list, which is why the failed dashboard is left first.
    await addAndOpen(page(), REVOKED);
    await byTestId('dashboard-key-reentry').waitFor({ state: 'visible' });
    await audit('key re-entry');
  });

  // Has to stay last: it judges what the earlier tests collected, and would pass on an empty
  // report if it ran alone.
  it('finds no serious or critical violation on any screen', () => {
    // One line per stop, such as "dashboard: color-contrast 3", or "dashboard: none" when nothing
    // was found.
    const counts = Object.entries(report).map(
      ([where, findings]) =>
        `${where}: ${findings.map((found) => `${found.rule} ${found.nodes}`).join(', ') || 'none'}`,
    );
    console.log(`axe-core at ${width} wide\n${counts.join('\n')}`);
    expect(Object.values(report).flat()).toEqual([]);
  });
});
