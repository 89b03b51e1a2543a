/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The add-volume form against the stand-in back end, opened over the planning log.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpSandboxStore } from '../../../jest/sandboxStore';
import { receivedPlanningActions } from '../../../sandbox/server/data/planningActionLog';
import { Message } from '../../components/toasts/Message';
import { renderScreen, stackNames } from '../testSupport/renderScreen';
import { DEMO_PLANNING, openDemoPlanning, validatedProject } from '../testSupport/planningStore';
import { RequestAddVolume, volumeOf } from './RequestAddVolume';

const kit = setUpSandboxStore();

beforeEach(() => jest.spyOn(Message, 'Error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('volumeOf', () => {
  it.each([
    ['', 0],
    ['   ', 0],
    ['3', 3],
    [' 2.5 ', 2.5],
    ['2.', 2],
    ['1e1', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    ['-2', undefined],
    ['2,5', undefined],
    ['abc', undefined],
  ])('%p holds %p', (text, expected) => {
    expect(volumeOf(text)).toBe(expected);
  });
});

async function openForm() {
  const project = validatedProject();
  const store = await kit.makeStore([project]);
  await openDemoPlanning(store, DEMO_PLANNING.today);
  await renderScreen(store, {
    name: 'RequestAddVolume',
    component: RequestAddVolume,
    params: { contrato: project },
    below: [{ name: 'AppClient' }, { name: 'PlanningLogActionsView' }],
  });
}

const field = () => screen.getByTestId('request-add-volume-input');
const save = () => screen.getByTestId('planning-request-save');

describe('add-volume form', () => {
  it('shows the planned volume and sends the number typed, then goes back', async () => {
    await openForm();
    expect(screen.getByText('Current Volume: 64')).toBeTruthy();
    expect(save()).toBeDisabled();
    await fireEvent.changeText(field(), '2.');
    await fireEvent.changeText(field(), '2.5');
    expect(field().props.value).toBe('2.5');
    await fireEvent.press(save());
    await waitFor(() => expect(stackNames()).toEqual(['AppClient', 'PlanningLogActionsView']));
    expect(receivedPlanningActions(kit.server().state)).toEqual([
      expect.objectContaining({ action_type: 4, action_data: 2.5, refusedWith: null }),
    ]);
  });

  it.each(['1e1', '0x10', 'Infinity', 'abc'])(
    'refuses %p and keeps the number held before',
    async (text) => {
      await openForm();
      await fireEvent.changeText(field(), '4');
      await fireEvent.changeText(field(), text);
      expect(field().props.value).toBe('4');
      await fireEvent.press(save());
      await waitFor(() => expect(receivedPlanningActions(kit.server().state)).toHaveLength(1));
      expect(receivedPlanningActions(kit.server().state)[0]?.action_data).toBe(4);
    },
  );

  it('holds 0 when the field is emptied: Save is disabled', async () => {
    await openForm();
    await fireEvent.changeText(field(), '3');
    expect(save()).toBeEnabled();
    await fireEvent.changeText(field(), '');
    expect(save()).toBeDisabled();
  });
});
