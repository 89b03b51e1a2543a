/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
import { onlyTheDate } from '../../../jest/fakeClocks';
import { withNodeFetch } from '../../../jest/withNodeFetch';
import { DEACTIVATED_PHONE_ID } from '../data/planningBook';
import { MAX_CHECKS, RESEND_WINDOW_SECONDS } from '../data/phoneValidation';
import { startSandboxServer, type SandboxServer } from '../index';

// Drives the phone-validation route over HTTP against one sandbox server shared by the whole
// suite. `send` asks for a code, `revealed` reads that code back through the control route, and
// `post` submits it for checking, so tests that need a valid code go through those three in that
// order. Registrations live in server state, which is reset before each test so that a resend
// window or a count of wrong tries cannot leak into the next one.
withNodeFetch();

const KEY = '482913675';
const OTHER_PROJECT_KEY = '305718264';

let server: SandboxServer;
beforeAll(async () => {
  server = await startSandboxServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());
// Puts the real clock back even when the fake-clock test fails halfway; for the other tests it
// changes nothing.
afterEach(() => jest.useRealTimers());

async function post(body: unknown, key = KEY) {
  const response = await fetch(`${server.url}/phone-validation`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', key },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
}

const send = (phone: string, key = KEY) =>
  post({ type: 1, phone, country_code: '+52', lang: 'es_MX' }, key);

/**
 * Works only after a code was sent to `phone`: otherwise the route answers 404 without `data`, and
 * destructuring the result throws. The number goes into the URL unescaped, so pass plain digits.
 */
async function revealed(phone: string): Promise<{ id: string; code: string }> {
  const response = await fetch(`${server.url}/__sandbox/phone-validation?phone=${phone}`);
  const body = await response.json();
  return body.data;
}

describe('phone validation on the stand-in', () => {
  it('sends a five-digit code, refuses a wrong one and accepts the right one', async () => {
    const sent = await send('5512345678');
    expect(sent).toEqual({
      status: 200,
      body: { success: true, data: { id: expect.any(String) } },
    });
    const { id, code } = await revealed('5512345678');
    expect(id).toBe(sent.body.data.id);
    expect(code).toMatch(/^\d{5}$/);

    // Picks a five-digit code that is sure to differ: a real code of 00000 gives 11111, and any
    // other gives 00000.
    const wrong = code === '00000' ? '11111' : '00000';
    expect((await post({ type: 2, code: wrong, id_phone: id })).body).toEqual({
      success: true,
      data: { is_valid: false },
    });
    expect((await post({ type: 2, code, id_phone: id })).body.data).toEqual({ is_valid: true });
  });

  it('answers a second send to the same number within the window with an error status', async () => {
    expect((await send('5512340001')).status).toBe(200);
    expect(await send('5512340001')).toEqual({
      status: 429,
      body: { success: false, reason: 'msg.code_already_sent_recently' },
    });
    // Another number is not held back.
    expect((await send('5512340002')).status).toBe(200);
  });

  it('sends again once the window has passed', async () => {
    jest.useFakeTimers(onlyTheDate);
    expect((await send('5512340003')).status).toBe(200);
    // Adds the window and nothing more, so a code of exactly that age must already allow a new
    // send. The constant is in seconds and the clock in milliseconds, hence the factor.
    jest.setSystemTime(Date.now() + RESEND_WINDOW_SECONDS * 1000);
    expect((await send('5512340003')).status).toBe(200);
  });

  it.each([
    ['a number the supplier refuses', '5550000000', 403, 'msg.phone_not_authorized'],
    ['a number that is not one', '12ab', 400, 'msg.invalid_phone'],
  ])('refuses %s', async (_name, phone, status, reason) => {
    expect(await send(phone)).toEqual({ status, body: { success: false, reason } });
  });

  it('stops accepting the right code after too many wrong tries', async () => {
    await send('5512340004');
    const { id, code } = await revealed('5512340004');
    const wrong = code === '00000' ? '11111' : '00000';
    // Uses up the allowance with wrong codes, so the right code below arrives as check number
    // MAX_CHECKS + 1. It is then answered as invalid, not with an error.
    for (let tries = 0; tries < MAX_CHECKS; tries += 1) {
      await post({ type: 2, code: wrong, id_phone: id });
    }
    expect((await post({ type: 2, code, id_phone: id })).body.data).toEqual({ is_valid: false });
  });

  it("keeps a registration to its own project's key", async () => {
    await send('5512340005');
    const { id, code } = await revealed('5512340005');
    // Id and code are both right here; only the key differs, so the 404 can come only from the
    // project check.
    expect(await post({ type: 2, code, id_phone: id }, OTHER_PROJECT_KEY)).toEqual({
      status: 404,
      body: { success: false, reason: 'msg.phone_registration_not_found' },
    });
  });

  it('gives the deactivated phone id to the number the supplier switches off', async () => {
    const sent = await send('5550000001');
    expect(sent.body.data.id).toBe(DEACTIVATED_PHONE_ID);
  });

  it('refuses a call without a known key', async () => {
    expect((await send('5512340006', '000000000')).body).toEqual({
      success: false,
      reason: 'msg.customer_key_unknown',
    });
  });
});
