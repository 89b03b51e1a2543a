/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// Adding a project by its customer key against the stand-in back end.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { demoProject, setUpSandboxStore, type TestStore } from '../../../jest/sandboxStore';
import { notifyRequestFail } from '../../state/actions/globalActions';
import type { contrato } from '../../state/types/contrato';
import { renderScreen, stackNames } from '../testSupport/renderScreen';
import { IncluirContrato } from './IncluirContrato';

/**
 * Set up once at module level and shared by the tests below, which each make their own store from
 * it.
 */
const kit = setUpSandboxStore();

/**
 * Compared with the whole text on screen, so it must match the displayed message to the letter.
 */
const NOT_FOUND =
  'The Project could not be found, please contact your company to request the correct Customer Key';
const REFORMA_KEY = '482913675';

/**
 * Reads the request log afresh at each call, so a count taken before a key is typed does not go
 * stale afterwards.
 */
const authCalls = () =>
  kit
    .server()
    .requests()
    .filter((request) => request.path === '/auth');

/**
 * Opens the screen above `AppClient`, so that there is a screen to go back to. `prepare` runs
 * after the server's reset and before the first draw, so a fault it adds is in place before a key
 * can be sent.
 */
async function showScreen(stored: contrato[] = [], prepare = () => {}): Promise<TestStore> {
  const store = await kit.makeStore(stored);
  kit.server().reset();
  prepare();
  await renderScreen(store, {
    name: 'IncluirContrato',
    component: IncluirContrato,
    below: [{ name: 'AppClient' }],
  });
  await screen.findByTestId('screen-IncluirContrato');
  return store;
}

const typeKey = (text: string) =>
  fireEvent.changeText(screen.getByTestId('customer-key-input'), text);
const codes = (store: TestStore) =>
  store.getState().contratos.contratosList.map((item) => item.CODCONTRATO);

describe('adding a project', () => {
  it('sends on the ninth digit, puts the project at the head of the list and goes back', async () => {
    const store = await showScreen([demoProject(56)]);
    // Eight digits, one short of the length that sends by itself.
    await typeKey('48291367');
    expect(authCalls()).toHaveLength(0);
    await typeKey(REFORMA_KEY);
    await waitFor(() => expect(stackNames()).toEqual(['AppClient']));
    // The new project 55 stands ahead of the stored 56.
    expect(codes(store)).toEqual([55, 56]);
    expect(JSON.parse(authCalls()[0]?.body ?? '{}')).toEqual({
      app: 'appcli',
      pin: REFORMA_KEY,
      customer_key: REFORMA_KEY,
    });
    // The customer key must stay out of the log, even though the request carries it twice.
    expect(kit.logged()).not.toContain(REFORMA_KEY);
    expect(store.getState().root).toMatchObject({ loading: false, requestError: null });
    await waitFor(() => expect(screen.queryByTestId('screen-IncluirContrato')).toBeNull());
  });

  it.each([
    ['a wrong nine-digit key, sent on its own', () => typeKey('111222333')],
    [
      'a short key sent with the button',
      async () => {
        // Four digits never reach the automatic send, so the button press accounts for the request
        // here.
        await typeKey('4829');
        await fireEvent.press(screen.getByTestId('add-project-button'));
      },
    ],
  ])('shows why with %s, and adds nothing', async (_name, send) => {
    const store = await showScreen();
    await send();
    expect(await screen.findByText(NOT_FOUND)).toBeTruthy();
    expect(codes(store)).toEqual([]);
    expect(stackNames()).toEqual(['AppClient', 'IncluirContrato']);
    // Exactly one request either way: typing nine digits needs no press, and pressing with a short
    // key does not send twice.
    expect(authCalls()).toHaveLength(1);
  });

  it('sends nothing more while a request runs', async () => {
    // The 300 ms delay holds the request open long enough to press and type while it runs.
    await showScreen([], () =>
      kit.server().addFault({ path: '/auth', kind: 'slow', delayMs: 300, times: 1 }),
    );
    await typeKey(REFORMA_KEY);
    await screen.findByTestId('add-project-loading');
    await fireEvent.press(screen.getByTestId('add-project-button'));
    // Dropping to eight digits and returning to nine makes the text differ from the held one, so
    // the automatic send is tried again and only the loading check stops it.
    await typeKey('48291367');
    await typeKey(REFORMA_KEY);
    await waitFor(() => expect(stackNames()).toEqual(['AppClient']));
    expect(authCalls()).toHaveLength(1);
  });

  it('goes back with a single entry when the project is already listed', async () => {
    // `notifications: false` marks the stored record, so the last check also shows that adding the
    // project again kept the user's setting.
    const store = await showScreen([demoProject(55, { notifications: false })]);
    await typeKey('731605284');
    await waitFor(() => expect(stackNames()).toEqual(['AppClient']));
    expect(store.getState().contratos.contratosList).toEqual([
      expect.objectContaining({ CODCONTRATO: 55, notifications: false }),
    ]);
  });

  it('shows an error left by another screen, and clears it when it closes', async () => {
    const store = await kit.makeStore();
    // Put in the state before the screen exists, so the error shown cannot come from a key sent
    // here.
    store.dispatch(notifyRequestFail('Left over'));
    await renderScreen(store, {
      name: 'IncluirContrato',
      component: IncluirContrato,
      below: [{ name: 'AppClient' }],
    });
    expect(await screen.findByText('Left over')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('screen-frame-back'));
    await waitFor(() => expect(stackNames()).toEqual(['AppClient']));
    // Leaving the screen is what clears the error; nothing was sent in this test.
    expect(store.getState().root.requestError).toBeNull();
  });
});
