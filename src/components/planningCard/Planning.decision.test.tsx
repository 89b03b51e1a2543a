/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// Approving and refusing through the validation gate, against the stand-in back end.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { demoProject, setUpSandboxStore, type TestStore } from '../../../jest/sandboxStore';
import { NavigationLegacy } from '../../shell/modules/NavigationLegacy';
import { actionsType } from '../../state/actionTypes';
import { downloadLogs } from '../../state/actions/planningsActions';
import type { contrato } from '../../state/types/contrato';
import type { plan } from '../../state/types/plan';
import { Message } from '../toasts/Message';
import { Planning } from './Planning';

/**
 * Each case makes its own store from the kit and reads the calls that were sent from the kit's
 * server.
 */
const kit = setUpSandboxStore();

// Demo project 55 has the ordering features; its planning 1041004 waits for a decision.
const WAITING = 1041004;
const PHONE = 'sbx-phone-1';
/**
 * By default the project is validated and has a phone, so its decisions pass the gate at once. The
 * overrides are spread last, which lets a case take the validation away or swap the phone.
 */
const project = (overrides: Partial<contrato> = {}) =>
  demoProject(55, { validated: true, phoneId: PHONE, ...overrides });

let errorToast: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  // Error toasts are recorded instead of drawn, so a case checks the text handed to them.
  errorToast = jest.spyOn(Message, 'Error').mockImplementation(() => undefined);
  // No navigator is mounted here. The push to the validator is only recorded, and acceptCode plays
  // that screen's part.
  push = jest.spyOn(NavigationLegacy, 'navigationWithPush').mockImplementation(() => undefined);
});
afterEach(() => {
  errorToast.mockRestore();
  push.mockRestore();
});

/** The store's own record of the waiting planning, as the log call brings it. */
async function waitingPlanning(store: TestStore): Promise<plan> {
  // The planning passed in has nothing but its id; the full record is read back from the
  // editingPlan slice afterwards.
  await store.dispatch(downloadLogs({ id: WAITING } as plan, project(), false));
  const loaded = store.getState().plannings.editingPlan;
  if (!loaded) throw new Error('the planning did not load');
  // This is the slice's own object and not a copy, which is what lets a case compare by identity
  // and see whether the card wrote to it.
  return loaded;
}

/**
 * Gives the bodies of the decisions sent so far, in the order of sending. Loading the planning
 * adds nothing to it, since only POST calls to the plannings path count. The list is built anew on
 * each call, so it has to be called again inside waitFor.
 */
const decisions = () =>
  kit
    .server()
    .requests()
    .filter((request) => request.method === 'POST' && request.path.endsWith('/plannings'))
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

/**
 * Mounts the card with the ordering module switched on and returns the callback, through which a
 * case learns when a decision was accepted and which way it went.
 */
async function drawCard(store: TestStore, data: plan, card: contrato) {
  const onConfirmedChanged = jest.fn();
  await render(
    <Provider store={store}>
      <Planning
        data={data}
        contrato={card}
        dashboard={{ extension_module: true }}
        onConfirmedChanged={onConfirmedChanged}
      />
    </Provider>,
  );
  return onConfirmedChanged;
}

/** What the validator does on an accepted code: store the phone on the project, run the intent. */
function acceptCode(store: TestStore, unvalidated: contrato): void {
  // The press on Approve or Refuse has to come first, because that is what puts the deferred
  // decision into the pin slice. With any other intent the helper throws, so a case cannot go on
  // without a decision to run.
  const intent = store.getState().pin.intent;
  if (intent?.type !== 'callback' || !intent.execute) throw new Error('no deferred decision');
  // The project is stored before the intent runs. The card was drawn with a null phoneId, yet the
  // decision must go out with the phone just validated, so the other order would leave that phone
  // unknown when the decision runs.
  store.dispatch({
    type: actionsType.SET_CONTRATOS,
    data: [{ ...unvalidated, validated: true, phoneId: PHONE }],
  });
  intent.execute();
}

describe('planning card decisions', () => {
  it('sends the decision of a validated project at once and shows it, leaving the shared record as it came', async () => {
    const store = await kit.makeStore();
    const data = await waitingPlanning(store);
    const onConfirmedChanged = await drawCard(store, data, project());

    await fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    // The callback marks the end of the round trip; the checks below would be too early straight
    // after the press.
    await waitFor(() => expect(onConfirmedChanged).toHaveBeenCalledWith(true));

    expect(decisions()).toEqual([{ id_plan: WAITING, confirmed: true, phone_id: PHONE }]);
    // The decision is the last request sent, and it carries the customer key of the project the
    // card belongs to.
    expect(kit.server().requests().at(-1)?.headers.key).toBe(project().CUSTOMER_KEY);
    // The slice holds the very record the card showed: its holder stores a copy, not the card.
    expect(store.getState().plannings.editingPlan).toBe(data);
    // The card shows "Confirmed" while the shared record still says null, so the new state must
    // come from the card's own copy.
    expect(data.confirmed).toBeNull();
    expect(screen.getByText('Confirmed')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    expect(push).not.toHaveBeenCalled();
  });

  it('holds the decision of an unvalidated project behind the validator, then sends it', async () => {
    const unvalidated = project({ validated: false, phoneId: null });
    // The store starts with the same unvalidated project as the card, so that acceptCode replaces
    // a known project.
    const store = await kit.makeStore([unvalidated]);
    const data = await waitingPlanning(store);
    const onConfirmedChanged = await drawCard(store, data, unvalidated);

    await fireEvent.press(screen.getByRole('button', { name: 'Refuse' }));
    // Nothing may be sent while the code is still to be entered; the only effect of the press is
    // the push to the validator, with the project in its parameters.
    expect(decisions()).toEqual([]);
    expect(push).toHaveBeenCalledWith(undefined, 'PhoneNumberValidator', expect.anything(), {
      contrato: unvalidated,
    });
    acceptCode(store, unvalidated);
    // Still empty straight after the intent ran, since the request goes out asynchronously; the
    // wait below covers both the sending and the reply.
    expect(decisions()).toEqual([]);
    await waitFor(() => expect(onConfirmedChanged).toHaveBeenCalledWith(false));

    expect(decisions()).toEqual([{ id_plan: WAITING, confirmed: false, phone_id: PHONE }]);
    expect(data.confirmed).toBeNull();
    expect(screen.getByText('Refused')).toBeOnTheScreen();
  });

  it('tells its screen of a decision accepted after the card was drawn again', async () => {
    // Back from the validator the list loads its month again, and its cards are new ones.
    const unvalidated = project({ validated: false, phoneId: null });
    const store = await kit.makeStore([unvalidated]);
    const onConfirmedChanged = await drawCard(store, await waitingPlanning(store), unvalidated);
    await fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    acceptCode(store, unvalidated);
    // The card goes away after the decision has started but before its reply is in. The callback
    // must still be called, so reporting the result cannot depend on the card being mounted.
    screen.unmount();

    await waitFor(() => expect(onConfirmedChanged).toHaveBeenCalledWith(true));
    expect(decisions()).toEqual([{ id_plan: WAITING, confirmed: true, phone_id: PHONE }]);
  });

  it('tells a deactivated phone apart and leaves the planning waiting', async () => {
    // The project still counts as validated, so the decision passes the gate and the refusal comes
    // from the back end's answer to this phone.
    const switchedOff = project({ phoneId: 'sbx-phone-deactivated' });
    const store = await kit.makeStore([switchedOff]);
    const data = await waitingPlanning(store);
    const onConfirmedChanged = await drawCard(store, data, switchedOff);

    await fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    await waitFor(() =>
      expect(errorToast).toHaveBeenCalledWith('Phone not authorized to use the application'),
    );
    // The record, the callback and the button together show that a refused decision leaves the
    // card as it was before the press.
    expect(data.confirmed).toBeNull();
    expect(onConfirmedChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Approve' })).toBeOnTheScreen();
    // The phone must be validated again before the next decision.
    expect(store.getState().contratos.contratosList[0]?.validated).toBe(false);
  });

  // The last column tells whether an error toast is due. The envelope has its own success flag and
  // the data inside it another: with the outer one false the call counts as failed and a toast
  // follows, while with the outer one true and the inner one false or missing the card stays
  // silent.
  it.each([
    ['a failed call', { kind: 'status', status: 500, body: 'oops' }, true],
    [
      'a refusal inside the envelope',
      { kind: 'reply', status: 200, body: { success: false, reason: 'msg.phone_deactivated' } },
      true,
    ],
    [
      'an accepted call whose reply says no',
      { kind: 'reply', status: 200, body: { success: true, data: { success: false } } },
      false,
    ],
    [
      'an accepted call whose reply lacks success',
      { kind: 'reply', status: 200, body: { success: true, data: {} } },
      false,
    ],
  ] as const)('changes nothing after %s', async (_, fault, toast) => {
    const store = await kit.makeStore();
    const data = await waitingPlanning(store);
    // Added after the planning has loaded and limited to POST, so it hits the decision alone.
    kit.server().addFault({ path: '/plannings', method: 'POST', ...fault });
    const onConfirmedChanged = await drawCard(store, data, project());

    await fireEvent.press(screen.getByRole('button', { name: 'Approve' }));
    // This only shows that the request has reached the server; the card may not have handled the
    // reply yet.
    await waitFor(() => expect(decisions()).toHaveLength(1));
    // Give the reply its turn before looking.
    await new Promise((resolve) => setTimeout(resolve, 50));

    if (toast) expect(errorToast).toHaveBeenCalledWith(undefined);
    else expect(errorToast).not.toHaveBeenCalled();
    expect(data.confirmed).toBeNull();
    expect(onConfirmedChanged).not.toHaveBeenCalled();
    // The button is still there, so the user can decide again after each of these failures.
    expect(screen.getByRole('button', { name: 'Approve' })).toBeOnTheScreen();
  });
});
