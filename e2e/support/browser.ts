import { execFileSync } from 'node:child_process';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
} from 'playwright-core';

import { recordFigures } from '../../jest/figures';
import { cookieTexts, pageStorage, type StoredText } from './browserStorage';
import { webUrl } from './ports';
import { scanTexts } from './secretScan';

// Users' browsers live in different places: a setting wins, then whatever chromium is on PATH.
export function chromiumPath(): string {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found: install it or set CHROMIUM_PATH');
}

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /**
   * Content-Security-Policy violations reported so far. Closing the session fails on any that
   * remain: a journey that provokes one on purpose takes it out of the list.
   */
  violations: string[];
  /** Checks what the journey left behind, then closes the browser. */
  close(): Promise<void>;
}

const VIOLATION = 'Content-Security-Policy violation:';

// Installed before the page's own scripts; it reaches the journey through the console.
const REPORT_VIOLATIONS = `document.addEventListener('securitypolicyviolation', (event) => {
  console.error('${VIOLATION} ' + event.effectiveDirective + ' blocked ' + (event.blockedURI || 'inline'));
});`;

/** A page of the app's origin, to read what the origin keeps. */
async function appOriginPage(context: BrowserContext): Promise<Page> {
  const open = context.pages().find((page) => page.url().startsWith(webUrl));
  if (open) return open;
  const page = await context.newPage();
  await page.goto(webUrl);
  return page;
}

/**
 * What a journey must never leave: a demo project's secret in a console line or in what the
 * browser keeps (storage, IndexedDB, the cache, cookies), or a policy violation.
 */
async function leftBehind(session: Session, consoleLines: readonly string[]): Promise<string[]> {
  const stored: StoredText[] = [
    ...(await pageStorage(await appOriginPage(session.context))),
    ...(await cookieTexts(session.context)),
  ];
  const logged = consoleLines.map((text, index) => ({ where: `console line ${index + 1}`, text }));
  recordFigures('secret-scans', {
    sessions: 1,
    texts: logged.length + stored.length,
    violations: session.violations.length,
  });
  return [
    ...scanTexts(logged).map((finding) => `secret in the browser console, ${finding}`),
    ...scanTexts(stored).map((finding) => `secret kept in the clear, ${finding}`),
    ...session.violations,
  ];
}

export interface SessionOptions {
  /** The phone's time zone; the host's when not given. */
  timezoneId?: string;
}

/** A fresh browser context (its own storage) on a phone-sized window. */
export async function openSession({ timezoneId }: SessionOptions = {}): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    hasTouch: true,
    timezoneId,
  });
  const consoleLines: string[] = [];
  const violations: string[] = [];
  context.on('console', (message) => {
    const text = message.text();
    consoleLines.push(text);
    if (text.startsWith(VIOLATION)) violations.push(text);
  });
  context.on('weberror', (error) => consoleLines.push(String(error.error())));
  await context.addInitScript(REPORT_VIOLATIONS);
  const page = await context.newPage();
  const session: Session = {
    browser,
    context,
    page,
    violations,
    close: async () => {
      let found: string[];
      try {
        found = await leftBehind(session, consoleLines);
      } finally {
        await context.close();
        await browser.close();
      }
      if (found.length > 0) throw new Error(`The journey left behind:\n${found.join('\n')}`);
    },
  };
  return session;
}

export const appUrl = webUrl;

/** Lets the page run its pending work and draw: resolves after its next two animation frames. */
export async function nextFrame(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => requestAnimationFrame(() => resolve()));
      }),
  );
}

/** Polls a condition until it holds or the time runs out. */
/** Waits until what the locator shows keeps its place and size over a few frames: a move is over. */
export async function waitForSteadyBox(locator: Locator): Promise<void> {
  const page = locator.page();
  let last = JSON.stringify(await locator.boundingBox());
  let steadyFrames = 0;
  await waitUntil(async () => {
    await nextFrame(page);
    const now = JSON.stringify(await locator.boundingBox());
    steadyFrames = now === last && now !== 'null' ? steadyFrames + 1 : 0;
    last = now;
    return steadyFrames >= 3;
  });
}

export async function waitUntil(
  condition: () => boolean | Promise<boolean>,
  timeoutMs = 15000,
): Promise<void> {
  // Made here, so that its stack names the journey's line that waited.
  const timedOut = new Error(`condition not met in ${timeoutMs} ms`);
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw timedOut;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
