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
import { RequestAddVolume } from './RequestAddVolume';

const kit = setUpSandboxStore();

// Keeps error toasts from being shown; the failure test reads the note inside the form instead.
beforeEach(() => jest.spyOn(Message, 'Error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

async function openForm() {
  const project = validatedProject();
  const store = await kit.makeStore([project]);
  // The planning must be in the store before rendering, because the form's params carry only the
  // project.
  await openDemoPlanning(store, DEMO_PLANNING.today);
  // The two screens placed below give the form somewhere to go back to, and stackNames can then
  // show whether it closed.
  await renderScreen(store, {
    name: 'RequestAddVolume',
    component: RequestAddVolume,
    params: { contrato: project },
    below: [{ name: 'AppClient' }, { name: 'PlanningLogActionsView' }],
  });
}

/**
 * Functions, not stored elements, so each use looks up the field as it is after the latest render.
 */
const field = () => screen.getByTestId('request-add-volume-input');
const save = () => screen.getByTestId('planning-request-save');

describe('add-volume form', () => {
  it('shows the planned volume and sends the number typed, then goes back', async () => {
    await openForm();
    expect(screen.getByText('Current Volume: 64')).toBeTruthy();
    expect(save()).toBeDisabled();
    // Typing 2.5 passes through "2.", an unfinished number. The form must keep that point, or the
    // next key would make 25.
    await fireEvent.changeText(field(), '2.');
    await fireEvent.changeText(field(), '2.5');
    expect(field().props.value).toBe('2.5');
    await fireEvent.press(save());
    await waitFor(() => expect(stackNames()).toEqual(['AppClient', 'PlanningLogActionsView']));
    // Comparing the whole log means a second send would fail the test. The volume must arrive as
    // the number 2.5, not as text.
    expect(receivedPlanningActions(kit.server().state)).toEqual([
      expect.objectContaining({ action_type: 4, action_data: 2.5, refusedWith: null }),
    ]);
  });

  // The text stays as typed; only a plain decimal above zero (point or comma) can be sent.
  it.each<[string, number | null]>([
    ['2,5', 2.5],
    ['2.5', 2.5],
    [',5', 0.5],
    ['.5', 0.5],
    [' 4 ', 4],
    ['2.', 2],
    ['1e1', null],
    ['0x10', null],
    ['-3', null],
    ['Infinity', null],
    ['abc', null],
  ])('keeps %p as typed and sends %p', async (text, sent) => {
    await openForm();
    await fireEvent.changeText(field(), text);
    expect(field().props.value).toBe(text);
    // The hint has to be there exactly when the text can't be sent, so a single comparison covers
    // both kinds of row.
    expect(screen.queryByText('Type the volume as a number, such as 2.5') !== null).toBe(
      sent === null,
    );
    if (sent === null) {
      expect(save()).toBeDisabled();
      // Nothing can be sent from here, so the row ends before the press.
      return;
    }
    await fireEvent.press(save());
    // The request finishes after the press returns, so the test waits for the server to have
    // logged it.
    await waitFor(() => expect(receivedPlanningActions(kit.server().state)).toHaveLength(1));
    expect(receivedPlanningActions(kit.server().state)[0]?.action_data).toBe(sent);
  });

  // The refusal arrives with status 200 and success false in its body, so it can't be told from
  // the HTTP status. The dropped connection brings no reply at all.
  it.each([
    [
      'a refusal',
      { kind: 'reply', status: 200, body: { success: false, reason: 'Obra cerrada' } },
      'Obra cerrada',
    ],
    ['a dropped connection', { kind: 'drop' }, 'Internet Error'],
  ])(
    'stays open after %s, with the text typed and the note saying why',
    async (_n, fault, note) => {
      await openForm();
      // Set after the form has opened and before Save is pressed. The cast gets the loosely typed
      // table row past the type check.
      kit.server().addFault({ path: '/planning/:id/actions', ...fault } as never);
      await fireEvent.changeText(field(), '3,5');
      await fireEvent.press(save());
      // Anchored at the end only, so the note may put words of its own before the reason.
      expect(await screen.findByTestId('planning-request-error')).toHaveTextContent(
        new RegExp(`${note}$`),
      );
      // The comma survives too, and with Save still enabled the user can try again without
      // retyping.
      expect(field().props.value).toBe('3,5');
      expect(save()).toBeEnabled();
      expect(stackNames().at(-1)).toBe('RequestAddVolume');
    },
  );

  it.each(['', '0', '0,0'])('keeps Save disabled for %p, without a hint', async (text) => {
    await openForm();
    // Starts from a volume that can be sent, so the disabled button afterwards is due to the new
    // text and not to the form's first state.
    await fireEvent.changeText(field(), '3');
    expect(save()).toBeEnabled();
    await fireEvent.changeText(field(), text);
    expect(save()).toBeDisabled();
    // Empty and zero volumes block sending but are no typing mistake, so the hint about the
    // number's form stays away.
    expect(screen.queryByTestId('request-add-volume-hint')).toBeNull();
  });
});
