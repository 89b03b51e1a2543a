/*
 * Exercises passValidationGate from both sides: a validated project has its target carried out at
 * once, while an unvalidated one leaves a pin intent and opens the phone validator. Each case gets
 * a fake dispatch, state and navigation from setUp, sends a project and a target through the gate,
 * then reads what the fakes recorded. With no stored projects the record passed in decides; with a
 * stored record of the same key, that one does.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '../state/reducers';
import type { StepDispatch } from '../state/AppThunk';
import type { contrato } from '../state/types/contrato';
import { passValidationGate } from './ValidationGate';

/**
 * The gate reads only key and validated, so the cast lets these few fields pass for a whole
 * contrato.
 */
const project = (validated: boolean, key = 55) =>
  ({ key, CODCONTRATO: key, CUSTOMER_KEY: '123456789', validated }) as contrato;

function setUp(stored: contrato[] = []) {
  const actions: UnknownAction[] = [];
  const getState = () => ({ contratos: { contratosList: stored } }) as unknown as RootState;
  // Acts like thunk middleware: a function is run with this same dispatch and getState, so the
  // gate finishes synchronously and its setPinIntent action ends up in actions. Thunks themselves
  // are not recorded, which is why an empty list means no intent was left.
  const dispatch = ((action: unknown) =>
    typeof action === 'function'
      ? action(dispatch, getState, undefined)
      : actions.push(action as UnknownAction)) as StepDispatch;
  const navigation = { navigationWithPush: jest.fn() };
  return { actions, dispatch, navigation };
}

describe('validation gate', () => {
  it('opens the target screen at once for a validated project', () => {
    const { actions, dispatch, navigation } = setUp();
    passValidationGate(
      project(true),
      { kind: 'screen', screen: 'RequestDelay', title: 't', props: { contrato: project(true) } },
      dispatch,
      navigation,
    );
    expect(actions).toEqual([]);
    expect(navigation.navigationWithPush).toHaveBeenCalledWith(undefined, 'RequestDelay', 't', {
      contrato: project(true),
    });
  });

  it('runs an operation at once for a validated project', () => {
    const { dispatch, navigation } = setUp();
    const run = jest.fn();
    passValidationGate(project(true), { kind: 'operation', run }, dispatch, navigation);
    expect(run).toHaveBeenCalledTimes(1);
    expect(navigation.navigationWithPush).not.toHaveBeenCalled();
  });

  it('leaves a replace intent and opens the validator for an unvalidated project', () => {
    const { actions, dispatch, navigation } = setUp();
    const target = project(false);
    passValidationGate(
      target,
      {
        kind: 'screen',
        componentId: 'c1',
        screen: 'RequestConcrete',
        title: 't',
        props: { isDashboard: true },
      },
      dispatch,
      navigation,
    );
    expect(actions[0]?.payload).toEqual({
      type: 'replace',
      componentId: 'c1',
      screen: 'RequestConcrete',
      title: 't',
      props: { isDashboard: true },
    });
    // The skipped entries are the component id and the title. The empty-array fallback turns a
    // missing call into a failed route check instead of a destructuring error.
    const [, route, , params] = navigation.navigationWithPush.mock.calls[0] ?? [];
    expect(route).toBe('PhoneNumberValidator');
    expect(params).toEqual({ contrato: target });
  });

  it.each([
    ['a phone switched off since the screen opened', true, false, 'PhoneNumberValidator'],
    ['a phone validated since the screen opened', false, true, undefined],
  ])('follows the stored record for %s', (_case, held, stored, opened) => {
    // Project 56 carries the opposite flag, so matching the wrong key would flip the outcome. In
    // the first row 55 is held as true but stored as false: the validator opens and run is not
    // called.
    const { dispatch, navigation } = setUp([project(stored, 55), project(!stored, 56)]);
    const run = jest.fn();
    passValidationGate(project(held, 55), { kind: 'operation', run }, dispatch, navigation);
    expect(navigation.navigationWithPush.mock.calls[0]?.[1]).toBe(opened);
    expect(run).toHaveBeenCalledTimes(opened ? 0 : 1);
  });

  it('defers an operation 200 ms after the intent is carried out', () => {
    // Fake timers must be installed before execute is called, because that is when setTimeout is
    // scheduled.
    jest.useFakeTimers();
    const { actions, dispatch, navigation } = setUp();
    const run = jest.fn();
    passValidationGate(project(false), { kind: 'operation', run }, dispatch, navigation);
    const intent = actions[0]?.payload as { type: string; execute: () => void };
    expect(intent.type).toBe('callback');
    expect(run).not.toHaveBeenCalled();
    intent.execute();
    // Stops one millisecond short of the 200 ms delay, so the next step of 1 ms pins the exact
    // boundary.
    jest.advanceTimersByTime(199);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
