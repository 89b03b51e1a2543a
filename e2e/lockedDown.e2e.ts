// The locked-down web build: the page's Content-Security-Policy and framing rule, and the checks
// every journey's session runs when it closes (secrets in the console or in what the browser
// keeps, policy violations).
import { apiUrl, BROKER_PORT } from './support/ports';
import { appUrl, openSession, waitUntil, type Session } from './support/browser';
import { openApp as openTheApp } from './support/projectSteps';
import { demoSecrets } from './support/secretScan';

let session: Session;
beforeEach(async () => {
  session = await openSession();
});
afterEach(async () => {
  await session.close();
});

const openApp = (): Promise<void> => openTheApp(session.page);

/** Opens a second session, lets `act` leave something behind, and gives what its close says. */
async function closingComplaint(act: (other: Session) => Promise<void>): Promise<string> {
  const other = await openSession();
  await other.page.goto(appUrl);
  await other.page.getByTestId('screen-AppClient').waitFor({ state: 'visible' });
  await act(other);
  return other.close().then(
    () => '',
    (error: unknown) => String(error),
  );
}

// Run in the page as written: the journeys' compiled async code needs helpers the page lacks.
const TRY_OUTSIDE_THE_POLICY = `(async () => {
  const script = document.createElement('script');
  script.textContent = 'window.__injected = true';
  document.body.appendChild(script);
  const elsewhere = await fetch('http://127.0.0.1:9/').then(() => 'reached', () => 'refused');
  return { injected: window.__injected === true, elsewhere };
})()`;

const directives = (policy: string): Map<string, string> =>
  new Map(
    policy.split(';').map((part) => {
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources.join(' ')];
    }),
  );

describe('the locked-down web build', () => {
  it('carries a policy that lets scripts come only from its origin and connections only to the back end and the broker', async () => {
    const response = await session.page.goto(appUrl);
    const meta = await session.page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    const policy = directives(meta ?? '');
    expect(policy.get('script-src')).toBe("'self'");
    expect(policy.get('connect-src')).toBe(`${apiUrl} ws://127.0.0.1:${BROKER_PORT}`);
    // Images only from the back end and the map's tile hosts, the build's own.
    expect(policy.get('img-src')).toBe(
      `'self' data: ${apiUrl} https://tile.openstreetmap.org https://server.arcgisonline.com`,
    );
    expect(policy.get('object-src')).toBe("'none'");
    const header = directives((await response?.allHeaders())?.['content-security-policy'] ?? '');
    expect(header.get('frame-ancestors')).toBe("'self'");
    expect((await response?.allHeaders())?.['x-frame-options']).toBe('SAMEORIGIN');
  });

  it('refuses an inline script and a connection elsewhere, and reports both', async () => {
    await openApp();
    const ran = await session.page.evaluate(TRY_OUTSIDE_THE_POLICY);
    expect(ran).toEqual({ injected: false, elsewhere: 'refused' });
    await waitUntil(() => session.violations.length >= 2);
    expect(session.violations.join('\n')).toMatch(/script-src-elem blocked inline/);
    expect(session.violations.join('\n')).toMatch(/connect-src blocked http:\/\/127\.0\.0\.1:9/);
    // Provoked on purpose: not a fault of the app.
    session.violations.length = 0;
  });

  it('cannot be framed by another origin', async () => {
    await session.page.goto(`${apiUrl}/pourvane/customerapp/__none`);
    const answered = session.page.waitForResponse((reply) => reply.url().startsWith(appUrl));
    await session.page.setContent(`<iframe id="app" src="${appUrl}"></iframe>`);
    await answered;
    // A frame the browser refused to fill shows its own error page instead of the app.
    const inner = () => session.page.frames().filter((frame) => frame !== session.page.mainFrame());
    // Once the app's page has answered, the frame shows either the app or the error page.
    await waitUntil(() => inner().some((frame) => !['', 'about:blank'].includes(frame.url())));
    const framed = inner();
    expect(framed).toHaveLength(1);
    expect(framed[0]?.url()).not.toContain(appUrl);
  });

  it('fails a journey that logs a secret or keeps one in the clear', async () => {
    const [key, token] = [demoSecrets[0], demoSecrets.find((secret) => /token/.test(secret.what))];
    const logged = await closingComplaint((other) =>
      other.page.evaluate((text) => console.log(`signed in with ${text}`), key?.value ?? ''),
    );
    expect(logged).toMatch(/secret in the browser console, console line \d+: a customer key/);
    const kept = await closingComplaint((other) =>
      other.page.evaluate((text) => localStorage.setItem('session', text), token?.value ?? ''),
    );
    expect(kept).toMatch(/secret kept in the clear, localStorage session: the API token/);
  });
});
