import type { contrato } from '../state/types/contrato';
import { passValidationGate } from './ValidationGate';

const project = (validated: boolean) => ({ CUSTOMER_KEY: '123456789', validated }) as contrato;

function setUp() {
  const dispatch = jest.fn();
  const navigation = { navigationWithPush: jest.fn() };
  return { dispatch, navigation };
}

describe('validation gate', () => {
  it('opens the target screen at once for a validated project', () => {
    const { dispatch, navigation } = setUp();
    passValidationGate(
      project(true),
      { kind: 'screen', screen: 'RequestDelay', title: 't', props: { a: 1 } },
      dispatch,
      navigation,
    );
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.navigationWithPush).toHaveBeenCalledWith(undefined, 'RequestDelay', 't', {
      a: 1,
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
    const { dispatch, navigation } = setUp();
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
    expect(dispatch.mock.calls[0]?.[0].payload).toEqual({
      type: 'replace',
      componentId: 'c1',
      screen: 'RequestConcrete',
      title: 't',
      props: { isDashboard: true },
    });
    const [, route, , params] = navigation.navigationWithPush.mock.calls[0] ?? [];
    expect(route).toBe('PhoneNumberValidator');
    expect(params).toEqual({ contrato: target });
  });

  it('defers an operation 200 ms after the intent is carried out', () => {
    jest.useFakeTimers();
    const { dispatch, navigation } = setUp();
    const run = jest.fn();
    passValidationGate(project(false), { kind: 'operation', run }, dispatch, navigation);
    const intent = dispatch.mock.calls[0]?.[0].payload as { type: string; execute: () => void };
    expect(intent.type).toBe('callback');
    expect(run).not.toHaveBeenCalled();
    intent.execute();
    jest.advanceTimersByTime(199);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
