/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The phone validator against the stand-in back end, opened through the validation gate.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoProject, setUpSandboxStore, type TestStore } from '../../../jest/sandboxStore';
import { latestRegistration } from '../../../sandbox/server/data/phoneValidation';
import { Message } from '../../components/toasts/Message';
import { passValidationGate, type GateTarget } from '../../helpers/ValidationGate';
import { Navigation } from '../../shell/modules/Navigation';
import { renderScreen, stackNames } from '../testSupport/renderScreen';
import { onlyIntervals } from '../../../jest/fakeClocks';
import { PhoneNumberValidator } from './PhoneNumberValidator';

const kit = setUpSandboxStore();

const project = demoProject(55);
/**
 * Not reset between tests, which is what keeps the numbers apart. The first one is 5512300001, far
 * below the fixed 5512399998 and 5512399999 used further down.
 */
let phoneCount = 0;
/** A number of its own for each test, so no test meets another's recent code. */
const freshPhone = () => `55123${String(++phoneCount).padStart(5, '0')}`;

/**
 * Waits up to three seconds, looking again every 20 ms. It relies on a real `setTimeout` and
 * `Date.now`, so it works beside fake timers only while those two are left alone.
 */
async function pollUntil(ready: () => boolean): Promise<void> {
  const until = Date.now() + 3000;
  // The condition is tested before the deadline, so a result that arrives on the last pause still
  // counts.
  while (!ready()) {
    if (Date.now() > until) throw new Error('timed out');
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  }
}

/**
 * Both kinds go into one list, in the order shown, so a test can compare the whole list and
 * thereby prove that no other toast appeared.
 */
let toasts: { kind: 'Success' | 'Error'; text: string | undefined }[];
beforeEach(() => {
  toasts = [];
  jest
    .spyOn(Message, 'Success')
    .mockImplementation((text) => void toasts.push({ kind: 'Success', text }));
  jest
    .spyOn(Message, 'Error')
    .mockImplementation((text) => void toasts.push({ kind: 'Error', text }));
});
// Done here and not at the end of a test, so a failed test cannot leave fake timers or spies to
// the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The validator as the gate opens it over the dashboard. */
async function openThroughGate(target?: GateTarget): Promise<TestStore> {
  const store = await kit.makeStore([project]);
  // `opened: false` leaves the validator off the stack at first, so it is the gate that opens it.
  // The dashboard lies below because later tests go back to it.
  await renderScreen(store, {
    name: 'PhoneNumberValidator',
    component: PhoneNumberValidator,
    below: [{ name: 'AppClient' }, { name: 'ContratoDashboard', params: { contrato: project } }],
    opened: false,
  });
  await act(async () => {
    // Without a target, an operation that does nothing waits, so the screen still has an intent to
    // carry out.
    passValidationGate(project, target ?? { kind: 'operation', run: () => {} }, store.dispatch);
  });
  await screen.findByTestId('screen-PhoneNumberValidator');
  return store;
}

/**
 * Returns once the button is pressed, not once the reply is in: the caller must wait for the code
 * step or a toast.
 */
async function sendCode(phone: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('validator-country-code'), '+52');
  await fireEvent.changeText(screen.getByTestId('validator-phone-number'), phone);
  await fireEvent.press(screen.getByTestId('validator-send'));
}

/**
 * Functions and not stored elements, so each call looks the button up in the current tree.
 */
const sendButton = () => screen.getByTestId('validator-send');
const validateButton = () => screen.getByTestId('validator-validate');
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('validator-code'), code);
/**
 * Empty while the back end holds no registration for the number, so call it after the code step
 * has appeared.
 */
const theCode = (phone: string): string =>
  latestRegistration(kit.server().state, phone)?.code ?? '';
/**
 * Differs from the sent code whatever that is: when the code happens to be 00000, 11111 is taken.
 */
const wrongCode = (phone: string): string => (theCode(phone) === '00000' ? '11111' : '00000');

/** Sends a code to a number of its own and presses validate with the code the stand-in sent. */
async function validateWithSentCode(): Promise<string> {
  // The number is returned for looking up its registration. The check may still be under way then,
  // so callers wait for its outcome.
  const phone = freshPhone();
  await sendCode(phone);
  await screen.findByTestId('validator-code-step');
  await typeCode(theCode(phone));
  await fireEvent.press(validateButton());
  return phone;
}

describe('phone-number validator', () => {
  it('counts down 120 seconds after a code is sent, with the send button disabled', async () => {
    // Set before the screen opens, so an interval it starts is already a fake one.
    jest.useFakeTimers(onlyIntervals);
    await openThroughGate();
    // Disabled here because no phone number has been typed yet.
    expect(sendButton()).toBeDisabled();
    await sendCode(freshPhone());
    // The library's waiting helpers take charge of the fake clock; poll on the real one.
    await pollUntil(() => screen.queryByTestId('validator-code-step') !== null);
    expect(toasts).toEqual([{ kind: 'Success', text: 'Code sent successfully' }]);
    expect(within(sendButton()).getByText('RESEND ( 120 )')).toBeTruthy();
    expect(sendButton()).toBeDisabled();

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(within(sendButton()).getByText('RESEND ( 119 )')).toBeTruthy();
    // From 119, 118 more seconds leave 1. The three advances add up to 1 + 118 + 1 = 120 seconds.
    await act(async () => {
      jest.advanceTimersByTime(118_000);
    });
    expect(within(sendButton()).getByText('RESEND ( 1 )')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(within(sendButton()).getByText('SEND SMS')).toBeTruthy();
    // Both fields still hold their text, so the end of the count-down is enough to enable the
    // button again.
    expect(sendButton()).toBeEnabled();
  });

  // Asks for a code without the screen. It uses the same country code and project key as the
  // screen does, so the screen's own request for that number comes second.
  const sendDirectly = (phone: string) =>
    fetch(`${kit.server().url}/phone-validation`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', key: project.CUSTOMER_KEY },
      body: JSON.stringify({ type: 1, phone, country_code: '+52', lang: 'en_US' }),
    });

  // Each case gives a name, a number, a preparation to run before sending, and the error text
  // expected.
  it.each([
    [
      'a refused number',
      '5550000000',
      async () => {},
      'Phone not authorized to use the application',
    ],
    [
      'a number sent to moments ago',
      '5512399999',
      async (phone: string) => void (await sendDirectly(phone)),
      'Code already sent recently',
    ],
    [
      'a server fault',
      '5512399998',
      async () => kit.server().addFault({ path: '/phone-validation', kind: 'status', status: 500 }),
      'Internet Error',
    ],
  ])(
    'tells why a send failed for %s, and starts no count-down',
    async (_name, phone, prepare, text) => {
      const store = await openThroughGate();
      // Runs after the screen has opened and before the press, so the fault or earlier code is in
      // place when the request goes out.
      await prepare(phone);
      await sendCode(phone);
      // Comparing the whole list also shows that no success toast came with the error.
      await waitFor(() => expect(toasts).toEqual([{ kind: 'Error', text }]));
      // A failed send stores no registration id, and without one the code step is not drawn.
      expect(screen.queryByTestId('validator-code-step')).toBeNull();
      expect(within(sendButton()).getByText('SEND SMS')).toBeTruthy();
      expect(sendButton()).toBeEnabled();
      expect(store.getState().contratos.contratosList[0]?.validated).toBe(false);
    },
  );

  it('refuses a wrong code, keeps it in the cells, and asks to try again', async () => {
    const store = await openThroughGate();
    const phone = freshPhone();
    await sendCode(phone);
    await screen.findByTestId('validator-code-step');
    // Four digits are one short of the full length, so the button must stay disabled.
    await typeCode(wrongCode(phone).slice(0, 4));
    expect(validateButton()).toBeDisabled();
    await typeCode(wrongCode(phone));
    expect(validateButton()).toBeEnabled();
    await fireEvent.press(validateButton());

    expect(await screen.findByText('Press to Try Again.')).toBeTruthy();
    // The last toast is read because the successful send has already left one before it.
    expect(toasts.at(-1)).toEqual({ kind: 'Error', text: 'Invalid verification code' });
    // The typed code stays, so the user can correct a digit instead of typing all five again.
    expect(screen.getByTestId('validator-code').props.value).toBe(wrongCode(phone));
    expect(store.getState().contratos.contratosList[0]?.validated).toBe(false);
    expect(stackNames().at(-1)).toBe('PhoneNumberValidator');
  });

  it('shows only the try-again line when the check itself fails', async () => {
    await openThroughGate();
    const phone = freshPhone();
    await sendCode(phone);
    await screen.findByTestId('validator-code-step');
    // Added after the code was sent and limited to one use, so it is the check that loses its
    // connection and not the send.
    kit.server().addFault({ path: '/phone-validation', kind: 'drop', times: 1 });
    await typeCode(theCode(phone));
    await fireEvent.press(validateButton());
    expect(await screen.findByText('Press to Try Again.')).toBeTruthy();
    // The list still holds just the toast of the send: a check that got no answer says nothing
    // about the code, so it must not be called invalid.
    expect(toasts).toEqual([{ kind: 'Success', text: 'Code sent successfully' }]);
  });

  it('validates the project, goes back, and runs the waiting operation 200 ms later', async () => {
    const ran: string[] = [];
    const store = await openThroughGate({
      kind: 'operation',
      // Notes which screen is on top at the moment the operation runs, so the test can tell
      // whether the validator had already gone.
      run: () => ran.push(stackNames().at(-1) ?? ''),
    });
    const phone = await validateWithSentCode();

    await waitFor(() => expect(stackNames()).toEqual(['AppClient', 'ContratoDashboard']));
    // The validator has left the stack but the operation has not run yet, which shows the delay
    // between the two.
    expect(ran).toEqual([]);
    await waitFor(() => expect(ran).toEqual(['ContratoDashboard']));
    const stored = store.getState().contratos.contratosList[0];
    const registration = latestRegistration(kit.server().state, phone);
    expect(stored).toMatchObject({ validated: true, phoneId: registration?.id });
    // The same registration id must reach both the stored project and the session.
    expect(store.getState().dashboard.sessionPhoneId).toBe(registration?.id);
    expect(toasts.at(-1)).toEqual({ kind: 'Success', text: 'Phone validated successfully' });
    // For a waiting operation the intent is cleared by the validator's unmount, not by the code
    // that runs it.
    expect(store.getState().pin.intent).toBeNull();
  });

  it('turns into the waiting screen, so going back returns to the asking one', async () => {
    const store = await openThroughGate({
      kind: 'screen',
      screen: 'RequestDelay',
      props: { contrato: project },
    });
    await validateWithSentCode();
    // The validator is gone from the stack: the waiting screen took its place instead of being put
    // on top.
    await waitFor(() =>
      expect(stackNames()).toEqual(['AppClient', 'ContratoDashboard', 'RequestDelay']),
    );
    expect(store.getState().pin.intent).toBeNull();
    // One step back lands on the dashboard, so the user does not meet the finished validator
    // again.
    await act(async () => {
      await Navigation.pop();
    });
    expect(stackNames()).toEqual(['AppClient', 'ContratoDashboard']);
  });

  it('stays open after a successful check when nothing was waiting', async () => {
    const store = await kit.makeStore([project]);
    // Opened directly with the project as a parameter, not through the gate, so no intent is set.
    await renderScreen(store, {
      name: 'PhoneNumberValidator',
      component: PhoneNumberValidator,
      params: { contrato: project },
      below: [{ name: 'AppClient' }],
    });
    await validateWithSentCode();
    await waitFor(() =>
      expect(toasts.at(-1)).toEqual({ kind: 'Success', text: 'Phone validated successfully' }),
    );
    // With no intent there is nowhere to go on to, yet the project is still marked as validated.
    expect(stackNames()).toEqual(['AppClient', 'PhoneNumberValidator']);
    expect(store.getState().contratos.contratosList[0]?.validated).toBe(true);
  });

  it('drops the waiting operation when the user leaves before validating', async () => {
    const ran = jest.fn();
    const store = await openThroughGate({ kind: 'operation', run: ran });
    expect(store.getState().pin.intent).not.toBeNull();
    // Leaving unmounts the screen, and its cleanup clears the intent.
    await fireEvent.press(screen.getByTestId('screen-frame-back'));
    await waitFor(() => expect(stackNames()).toEqual(['AppClient', 'ContratoDashboard']));
    expect(store.getState().pin.intent).toBeNull();
    // Waits past the 200 ms after which a waiting operation would have run, so a late call would
    // be caught.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(ran).not.toHaveBeenCalled();
  });
});
