// Journeys of the quality-certificate viewer: page 1 drawn by the shipped renderer in a frame that
// cannot reach the app, the download, a reply that is not a PDF and one far too long.
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';

import dayjs from 'dayjs';
import type { Frame } from 'playwright-core';

import { certificateOf } from '../sandbox/server/data/certificates';
import { demoOf } from '../sandbox/server/data/deliveryRecords';
import { seedProjects } from '../sandbox/server/data/projects';
import { tripsOfDay } from '../sandbox/server/data/tripSchedule';
import { certificatePage, inlineScripts } from '../src/platform/webView/certificatePage';
import { appUrl, openSession, waitUntil, type Session } from './support/browser';
import { apiUrl } from './support/ports';

/**
 * Opens a delivery's quality certificate as a user would and checks what the viewer draws, offers
 * for download and refuses. Deliveries are computed from the sandbox server's own data modules, so
 * a test knows the id, day and note to look for before it touches the page. Tests of bad replies
 * arm their faults first, by delivery id, then go from project list to viewer. Drawing is judged
 * by counting dark pixels on the canvas, in the viewer's frame or in the phone's page. Each test
 * has its own session and its own list of requested addresses.
 */
let session: Session;
let requested: string[];
beforeEach(async () => {
  session = await openSession();
  requested = [];
  // Listening on the context rather than the page also catches what other pages of the session ask
  // for, and starting before the first navigation means the app's own load is included.
  session.context.on('request', (request) => requested.push(request.url()));
});
afterEach(async () => {
  await session.close();
});

const screen = (name: string) => session.page.getByTestId(`screen-${name}`);

function seedOf(code: number) {
  const seed = seedProjects.find((project) => project.CODCONTRATO === code);
  if (!seed) throw new Error(`no demo project ${code}`);
  return seed;
}

/**
 * What a test needs to reach one certificate through the screens: the day and note find the row,
 * the id names the PDF's path and file.
 */
interface CertifiedDelivery {
  id: number;
  day: string;
  /** The delivery note number, shown in the day's list. */
  note: string;
  /** In last month's history rather than this month's. */
  lastMonth: boolean;
}

/**
 * A finished delivery that comes with a certificate, this month's up to today first, then last
 * month's: a month's first hours may have none yet.
 */
function certifiedDelivery(code: number, skip = 0): CertifiedDelivery {
  // If the project has no demo record, the loop below never runs and the search ends in the error
  // at the bottom.
  const demo = demoOf(seedOf(code));
  const now = dayjs().unix();
  const thisMonth = dayjs().month();
  const found: CertifiedDelivery[] = [];
  // Goes back day by day from today. Two months hold at most 62 days, so this bound covers this
  // month and last; the break usually ends the search sooner.
  for (let back = 0; demo && back <= 62; back += 1) {
    const day = dayjs().subtract(back, 'day');
    const lastMonth = day.month() !== thisMonth;
    // Stops at the first day older than last month. On 15 March, 28 February is last month and is
    // searched, while 31 January, 43 days back, ends the loop.
    if (lastMonth && day.month() !== dayjs().subtract(1, 'month').month()) break;
    const date = day.format('YYYY-MM-DD');
    tripsOfDay(demo, date, now)
      .filter((trip) => trip.qcCertificate && trip.OUTOBRA <= now)
      .forEach((trip) =>
        found.push({ id: Number(trip.ID), day: date, note: String(trip.NOTAFISCAL), lastMonth }),
      );
  }
  // The skip counts through the list from the newest day: 0 is the first match, 1 the one after
  // it. Tests use different values to get different deliveries of one project.
  const delivery = found[skip];
  if (delivery === undefined) throw new Error(`no certified delivery of ${code} in two months`);
  return delivery;
}

/** The project list, a project added by its key as a user types it. */
async function addProject(code: number): Promise<void> {
  const page = session.page;
  await page.goto(appUrl);
  await screen('AppClient').waitFor({ state: 'visible' });
  await page.getByTestId('home-add-project').click();
  await screen('IncluirContrato').waitFor({ state: 'visible' });
  const cells = page.getByTestId('customer-key-input');
  await cells.click();
  // Typed character by character, as the input expects from a user. The last one completes the key
  // and the project appears in the list without a further click.
  await cells.pressSequentially(seedOf(code).keys[0] ?? '', { delay: 20 });
  await page.getByTestId(`home-item-${code}`).waitFor({ state: 'visible' });
}

/** From the dashboard: the month's deliveries, the day, the trip's menu and its certificate. */
async function openCertificate(code: number, delivery: CertifiedDelivery): Promise<void> {
  const page = session.page;
  await page.getByTestId(`home-item-${code}`).click();
  await page.getByTestId('dashboard-button-history').click();
  // The history opens on the current month, so a delivery from last month needs the other period
  // before its day can be found.
  if (delivery.lastMonth) await page.getByTestId('period-chip-1').click();
  await page.getByTestId(`month-day-${delivery.day}`).click();
  // The note number picks the row, because a day can list several deliveries.
  await page.getByTestId('trip-row').filter({ hasText: delivery.note }).click();
  await page.getByTestId('menu-trips-certificate').click();
  await screen('QualityCertificate').waitFor({ state: 'visible' });
}

/** Back from the viewer to the day's deliveries, then back to the project list. */
async function backToProjects(): Promise<void> {
  // Innermost screen first, in the reverse of the order in which openCertificate opened them. Each
  // must be gone before the next back button is clicked.
  for (const name of ['QualityCertificate', 'TripHistory', 'TripHistoryMontlhy']) {
    await screen(name).getByTestId('screen-frame-back').click();
    await screen(name).waitFor({ state: 'detached' });
  }
  await session.page.getByTestId('dashboard-back').click();
  await screen('AppClient').waitFor({ state: 'visible' });
}

/**
 * Waits for the viewer's frame to exist and returns it. The page inside may not be drawn yet, so
 * callers that look at pixels wait for those separately.
 */
async function viewerFrame(): Promise<Frame> {
  let frame: Frame | undefined;
  await waitUntil(() => {
    frame = session.page.frames().find((candidate) => candidate.url().endsWith('/viewer.html'));
    return frame !== undefined;
  });
  return frame as Frame;
}

/** How many pixels of the drawn page are not white. */
const inkedPixels = (frame: Frame): Promise<number> =>
  frame.evaluate(`(() => {
    const canvas = document.getElementById('page');
    if (!canvas || canvas.width === 0) return 0;
    const pixels = canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data;
    let inked = 0;
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i] < 200 && pixels[i + 3] > 0) inked += 1;
    return inked;
  })()`);

// Run in the viewer frame as written: the journeys' compiled async code needs helpers it lacks.
const REACH_OUT_OF_THE_FRAME = `(async () => {
  const attempt = (read) => {
    try {
      read();
      return 'reached';
    } catch (error) {
      return 'refused';
    }
  };
  const opened = (name) =>
    new Promise((resolve) => {
      try {
        const opening = indexedDB.open(name);
        opening.onsuccess = () => resolve('reached');
        opening.onerror = () => resolve('refused');
      } catch (error) {
        resolve('refused');
      }
    });
  const listed = await indexedDB.databases().then(() => 'reached', () => 'refused');
  return {
    origin: self.origin,
    appPage: attempt(() => window.parent.document.title),
    appStorage: attempt(() => window.parent.localStorage.length),
    localStorage: attempt(() => localStorage.length),
    sessionStorage: attempt(() => sessionStorage.length),
    cookies: attempt(() => document.cookie),
    keyDatabase: await opened('pourvane-keys'),
    databases: listed,
  };
})()`;

/**
 * 60 × 1024 × 1024 = 62,914,560 bytes.
 */
const SIXTY_MB = 60 * 1024 * 1024;

/** The phone's page for one PDF, from the same files and hashed as the phone hashes them. */
async function phonePage(pdf: Buffer): Promise<string> {
  const asset = (name: string) => readFile(`${__dirname}/../assets/pdfjs/${name}.txt`, 'utf8');
  const [pdfScript, worker, viewer, styles] = await Promise.all(
    ['pdf.min.js', 'pdf.worker.min.js', 'viewer.js', 'viewer.css'].map(asset),
  );
  const texts = { pdf: pdfScript ?? '', worker: worker ?? '', viewer: viewer ?? '' };
  // A policy hash covers the exact text between the script tags, so it is taken from the strings
  // inlineScripts returns. One changed character, even a space, gives another hash and the browser
  // refuses the script.
  const hashes = inlineScripts(texts).map(
    (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`,
  );
  return certificatePage(pdf.toString('base64'), { ...texts, styles: styles ?? '', hashes });
}

const fault = (body: unknown) =>
  fetch(`${apiUrl}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the quality certificate', () => {
  it('draws page 1 with the renderer shipped in the app and downloads the same PDF', async () => {
    // The newest certified delivery of project 55; its id is checked again in the name of the
    // downloaded file.
    const delivery = certifiedDelivery(55);
    await addProject(55);
    await openCertificate(55, delivery);

    const frame = await viewerFrame();
    // A blank canvas counts 0, so the threshold shows that something was really drawn and leaves
    // room for differences in rendering.
    await waitUntil(async () => (await inkedPixels(frame)) > 500);
    await session.page.screenshot({ path: 'test-results/certificate-page.png' });

    const download = session.page.getByTestId('certificate-download');
    // The button is disabled until there is a PDF to hand out, and a click before that would start
    // no download.
    await waitUntil(async () => (await download.getAttribute('aria-disabled')) !== 'true');
    // The wait for the download is set up before the click; the other way round, a quick download
    // could be missed.
    const [file] = await Promise.all([session.page.waitForEvent('download'), download.click()]);
    expect(file.suggestedFilename()).toBe(`certificado-${delivery.id}.pdf`);
    const saved = await readFile((await file.path()) ?? '');
    // A PDF file starts with these five bytes.
    expect(saved.subarray(0, 5).toString('latin1')).toBe('%PDF-');

    // Everything, the renderer and its worker included, came from this machine.
    const outside = requested.filter(
      (url) => !/^(data|blob):/.test(url) && new URL(url).hostname !== '127.0.0.1',
    );
    expect(outside).toEqual([]);
    // Shows that the worker was fetched from the app's own files, which the check on outside
    // addresses alone would not prove.
    expect(requested.some((url) => url.endsWith('/pdf-viewer/vendor/pdf.worker.min.js'))).toBe(
      true,
    );
  });

  it('draws page 1 in a frame that cannot reach the app page, its storage or its databases', async () => {
    await addProject(55);
    await openCertificate(55, certifiedDelivery(55, 1));
    const frame = await viewerFrame();
    await waitUntil(async () => (await inkedPixels(frame)) > 500);
    // The database that holds the key sealing the project list is there, for the app alone.
    const appDatabases: string[] = await session.page.evaluate(
      '(async () => (await indexedDB.databases()).map((database) => database.name))()',
    );
    // Proves the key database exists at this moment, so the frame's "refused" below comes from its
    // isolation and not from there being nothing to open.
    expect(appDatabases).toContain('pourvane-keys');
    // An origin of "null" is an opaque one, which shares no storage, cookies or databases with the
    // app's origin. The whole object is compared, so a single "reached" fails the test.
    expect(await frame.evaluate(REACH_OUT_OF_THE_FRAME)).toEqual({
      origin: 'null',
      appPage: 'refused',
      appStorage: 'refused',
      localStorage: 'refused',
      sessionStorage: 'refused',
      cookies: 'refused',
      keyDatabase: 'refused',
      databases: 'refused',
    });
  });

  it("draws page 1 in the phone's page, whose policy lets only its own scripts run", async () => {
    const delivery = certifiedDelivery(55);
    // The PDF comes straight from the sandbox's data, without the app or a request.
    const pdf = certificateOf(seedOf(55), String(delivery.id), dayjs().unix());
    if (!pdf) throw new Error(`no certificate of delivery ${delivery.id}`);
    await session.page.setContent(await phonePage(pdf));
    // Here the phone's page is the document itself rather than a frame within the app, so the
    // canvas is looked for in the main frame.
    await waitUntil(async () => (await inkedPixels(session.page.mainFrame())) > 500);
    const policy = await session.page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // Takes the text after "script-src " up to the next semicolon and splits it at spaces. For
    // "script-src 'a' 'b'; style-src 'c'" that gives 'a' and 'b'.
    const scriptSources = /script-src ([^;]*)/.exec(policy ?? '')?.[1]?.split(' ') ?? [];
    expect(scriptSources).toHaveLength(3);
    // Each source has to be a hash. A wider one, such as 'self' or 'unsafe-inline', does not fit
    // the pattern and fails the test.
    scriptSources.forEach((source) => expect(source).toMatch(/^'sha256-[A-Za-z0-9+/]+=*'$/));
    // A script the page did not ship is refused.
    const tried = await session.page.evaluate(`(async () => {
      const refused = new Promise((resolve) =>
        document.addEventListener('securitypolicyviolation', (event) => resolve(event.effectiveDirective)),
      );
      const script = document.createElement('script');
      script.textContent = 'window.__injected = true';
      document.body.appendChild(script);
      return { ran: window.__injected === true, refused: await refused };
    })()`);
    // The browser reports the specific directive for script elements even where the policy sets
    // only script-src, which it falls back to.
    expect(tried).toEqual({ ran: false, refused: 'script-src-elem' });
  });

  it('shows the empty text and offers nothing for a 60 MB reply, declared or not', async () => {
    // Deliveries 2 and 3 are taken here, and 0 and 1 by the last test, so no fault is armed on a
    // delivery another test uses.
    const declared = certifiedDelivery(56, 2);
    const undeclared = certifiedDelivery(56, 3);
    const path = (id: number) => `/delivery/${id}/qc-certificate-pdf`;
    // One reply announces its length and the other does not, so the second can only be found too
    // long while it is being read.
    await fault([
      { path: path(declared.id), kind: 'large', sizeBytes: SIXTY_MB, times: 1 },
      {
        path: path(undeclared.id),
        kind: 'large',
        sizeBytes: SIXTY_MB,
        declareLength: false,
        times: 1,
      },
    ]);
    await addProject(56);
    for (const delivery of [declared, undeclared]) {
      await openCertificate(56, delivery);
      // The empty text also shows for a moment before the fetch starts: wait for its end.
      await waitUntil(() => requested.some((url) => url.endsWith(path(delivery.id))));
      await session.page.getByTestId('certificate-loading').waitFor({ state: 'detached' });
      await session.page.getByTestId('certificate-empty').waitFor({ state: 'visible' });
      expect(await session.page.getByTestId('certificate-page').count()).toBe(0);
      expect(
        await session.page.getByTestId('certificate-download').getAttribute('aria-disabled'),
      ).toBe('true');
      // Only the first round goes back to the project list, where openCertificate has to start;
      // after the second the session is closed.
      if (delivery === declared) await backToProjects();
    }
  });

  it('shows the empty text and offers nothing for a reply that is not a PDF', async () => {
    const shown = certifiedDelivery(56);
    const refused = certifiedDelivery(56, 1);
    // A success status with an HTML body: the status alone would let it through, so the refusal
    // has to come from the type or the content.
    await fault({
      path: `/delivery/${refused.id}/qc-certificate-pdf`,
      kind: 'reply',
      status: 200,
      body: '<html><body>Certificado no disponible</body></html>',
      contentType: 'text/html',
      times: 1,
    });
    await addProject(56);
    // Another delivery's certificate was shown first and stays in the store.
    await openCertificate(56, shown);
    // Waits until the first certificate's viewer is there before going back, since the test needs
    // an earlier certificate to have been loaded.
    await viewerFrame();
    await backToProjects();

    await openCertificate(56, refused);
    await session.page.getByTestId('certificate-empty').waitFor({ state: 'visible' });
    // No page at all may show, which also rules out the earlier delivery's certificate appearing
    // under this one.
    expect(await session.page.getByTestId('certificate-page').count()).toBe(0);
    expect(
      await session.page.getByTestId('certificate-download').getAttribute('aria-disabled'),
    ).toBe('true');
  });
});
