/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The project list against the stand-in back end, in a real navigator and store.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { demoProject, setUpSandboxStore, type TestStore } from '../../../jest/sandboxStore';
import { Navigation } from '../../shell/modules/Navigation';
import { addContrato, removeContrato } from '../../state/actions/contratoActions';
import type { contrato } from '../../state/types/contrato';
import { Home } from './Home';
import { renderScreen, stackNames } from '../testSupport/renderScreen';

/**
 * One kit serves all the tests below: it makes the stores, and its server, log and push tags are
 * what the assertions read.
 */
const kit = setUpSandboxStore();

/**
 * Reads the request log afresh on each call, so a length taken before a step can be compared with
 * one taken after it. Only an exact path matches.
 */
const calls = (path: string) =>
  kit
    .server()
    .requests()
    .filter((request) => request.path === path);

/** The list over the given stored projects; `prepare` sets the stand-in up once the store is. */
async function showHome(stored: contrato[] = [], prepare = () => {}): Promise<TestStore> {
  const store = await kit.makeStore(stored);
  // The reset stands between making the store and preparing, so a reply set up by `prepare` comes
  // after it and is in place before the screen first draws.
  kit.server().reset();
  prepare();
  await renderScreen(store, { name: 'AppClient', component: Home });
  await screen.findByTestId('screen-AppClient');
  return store;
}

describe('project list', () => {
  it('shows the empty state and asks for no status while nothing is stored', async () => {
    await showHome();
    const empty = screen.getByTestId('home-empty-list');
    expect(within(empty).getByText('Your projects list is empty')).toBeTruthy();
    expect(screen.queryByTestId('home-list')).toBeNull();
    expect(kit.logged()).toContain('CONTRATOS EMPTY, NOT DOWNLOADING STATUS...');
    // The log line alone would not prove that nothing was sent, so the requests are counted as
    // well.
    expect(calls('/projects-trips')).toHaveLength(0);
  });

  it("draws each project with today's trips, its code unless detached, and its notification state", async () => {
    const reforma = demoProject(55);
    // Not opened yet (no PIN), so the data refresh leaves its record as it is.
    const puebla = demoProject(56, {
      DETACHED: 1,
      CUSTOMER_NAME: null as unknown as string,
      PIN: undefined,
    });
    // The reply below has no entry for 310, so this project covers a missing figure, while 56
    // covers a figure of 0.
    const santiago = demoProject(310, { notifications: false });
    await showHome([reforma, puebla, santiago], () =>
      kit.server().addFault({
        path: '/projects-trips',
        kind: 'reply',
        body: {
          success: true,
          data: {
            '55': { COMPANY_ID: 7, AUTHORIZED: true, N_TRIPS: 3 },
            '56': { COMPANY_ID: 7, AUTHORIZED: true, N_TRIPS: 0 },
          },
        },
      }),
    );

    const first = await screen.findByTestId('home-item-55');
    // The row can be drawn before the status reply is in, so the figure is waited for. Once it
    // shows, the reply has been applied and the rows below can be checked without waiting.
    await waitFor(() => expect(within(first).getByText('3')).toBeTruthy());
    expect(within(first).getByText('55')).toBeTruthy();
    expect(within(first).getByText('Torre Reforma Norte')).toBeTruthy();
    expect(within(first).getByText('Notifications On')).toBeTruthy();

    const second = screen.getByTestId('home-item-56');
    // DETACHED is 1, so the code is blank although the row's test id still carries 56. The null
    // customer name leaves out its whole line.
    expect(within(second).queryByText('56')).toBeNull();
    expect(within(second).queryByText('Hospital Regional De Puebla')).toBeNull();
    // With 0 trips the row draws a spacer that has no test id, so the query finds nothing.
    expect(within(second).queryByTestId('home-item-trips')).toBeNull();

    const third = screen.getByTestId('home-item-310');
    expect(within(third).getByText('Notifications Off')).toBeTruthy();
    expect(within(third).queryByTestId('home-item-trips')).toBeNull();
  });

  it('asks for status and data when the list grows, and for nothing when it shrinks', async () => {
    const store = await showHome([demoProject(56)]);
    // The first data request must be in before the list grows; otherwise the count of 2 below
    // could not be put down to the added project.
    await waitFor(() => expect(calls('/projects-data')).toHaveLength(1));
    await act(async () => {
      await store.dispatch(addContrato('482913675'));
    });
    await waitFor(() => expect(calls('/projects-data')).toHaveLength(2));
    // The last status request has to name both projects, with the added 55 ahead of 56. If there
    // were no request, the '{}' fallback would make the comparison fail instead of the parsing.
    const status = calls('/projects-trips').at(-1);
    expect(JSON.parse(status?.body ?? '{}').cod_contrato_array).toEqual([55, 56]);
    expect(stackNames()).toEqual(['AppClient']);
    expect(screen.getByTestId('home-item-55')).toBeTruthy();

    // Counts requests on all paths, so one of any kind sent after the removal would fail the check
    // at the end.
    const before = kit.server().requests().length;
    await act(async () => {
      store.dispatch(removeContrato(demoProject(56)));
    });
    expect(screen.queryByTestId('home-item-56')).toBeNull();
    expect(kit.server().requests()).toHaveLength(before);
  });

  it('asks for the status of every stored project each time it gains focus', async () => {
    await showHome([demoProject(55), demoProject(56)]);
    await waitFor(() => expect(calls('/projects-trips').length).toBeGreaterThan(0));
    // Taken once the opening request is in. Coming back to the list must then add exactly one, for
    // example from 1 to 2.
    const before = calls('/projects-trips').length;
    await fireEvent.press(screen.getByTestId('home-item-55'));
    await screen.findByTestId('screen-ContratoDashboard');
    // The pop runs inside act so that the updates it sets off are applied before the checks go on.
    await act(async () => {
      await Navigation.pop();
    });
    await waitFor(() => expect(calls('/projects-trips')).toHaveLength(before + 1));
    expect(JSON.parse(calls('/projects-trips').at(-1)?.body ?? '{}').cod_contrato_array).toEqual([
      55, 56,
    ]);
  });

  it('removes a project only after the user says yes', async () => {
    const store = await showHome([demoProject(55), demoProject(56)]);
    // The tag is planted first, so that its absence at the end shows the removal took it away.
    kit.push().tags.set('7_55', '_');

    // The delete area is only a glyph: a screen reader hears what pressing it asks.
    const removal = 'Are you sure you want to remove the project 55?';
    await fireEvent.press(screen.getByRole('button', { name: removal }));
    const dialog = await screen.findByTestId('custom-alert');
    expect(within(dialog).getByText(removal)).toBeTruthy();
    await fireEvent.press(within(dialog).getByText('NO'));
    // The dialog has to be gone before the list is checked: NO closes it and leaves both projects
    // stored.
    await waitFor(() => expect(screen.queryByTestId('custom-alert')).toBeNull());
    expect(store.getState().contratos.contratosList).toHaveLength(2);

    // The second round finds the delete area by test id, as the first found it by its spoken
    // label; both lead to the same dialog.
    await fireEvent.press(screen.getByTestId('home-remove-55'));
    await fireEvent.press(within(await screen.findByTestId('custom-alert')).getByText('YES'));
    await waitFor(() => expect(screen.queryByTestId('home-item-55')).toBeNull());
    expect(screen.queryByTestId('custom-alert')).toBeNull();
    // The row vanishing is not enough: the store must have dropped 55 and kept 56.
    expect(store.getState().contratos.contratosList.map((item) => item.key)).toEqual([56]);
    expect(kit.push().tags.has('7_55')).toBe(false);
  });

  it('opens the add-project screen from the floating button', async () => {
    await showHome();
    await fireEvent.press(screen.getByTestId('home-add-project'));
    await screen.findByTestId('screen-IncluirContrato');
    // The new screen is pushed on top, so the list stays beneath it in the stack.
    expect(stackNames()).toEqual(['AppClient', 'IncluirContrato']);
  });
});
