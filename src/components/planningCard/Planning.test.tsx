/*
 * Renders the planning card through a store-backed helper and checks what it draws from a record,
 * from the dashboard settings and from the handlers it is given. A base record comes from one
 * builder, and a case overrides only the fields it is about. The decision row is reduced to five
 * booleans, so a case compares the whole row at once and an unexpected extra element fails it too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { plan } from '../../state/types/plan';
import { renderWithStore } from '../testSupport/renderWithStore';
import { Planning, type PlanningProps } from './Planning';

/**
 * The overrides are spread last, so they win over the defaults. The base record is undecided
 * (`confirmed: null`) and not paused.
 */
const planning = (fields: Partial<plan> = {}): plan => ({
  id: 7,
  first_arrival_at: '2024-05-14 08:30:00',
  quantity: 40,
  delivered_quantity: 16,
  product: { name: 'C30 Pump Mix' },
  order: { tms_address: { address_full: '12 Quarry Road' } },
  confirmed: null,
  paused: false,
  go_time: 30,
  load_time: 15,
  unload_time: 4,
  tickets: [],
  ...fields,
});
const withModule = { extension_module: true };
const draw = (props: PlanningProps) => renderWithStore(<Planning {...props} />);
/**
 * A `queryBy` lookup gives null when nothing matches but throws on several matches, so a button or
 * chip drawn twice fails the test as well.
 */
const fourthRow = () => ({
  refuse: screen.queryByRole('button', { name: 'Refuse' }) !== null,
  approve: screen.queryByRole('button', { name: 'Approve' }) !== null,
  confirmed: screen.queryByText('Confirmed') !== null,
  refused: screen.queryByText('Refused') !== null,
  paused: screen.queryByText('Paused') !== null,
});
const nothing = { refuse: false, approve: false, confirmed: false, refused: false, paused: false };

describe('planning card', () => {
  it('shows the arrival, the product, the delivered volume and the address', async () => {
    await draw({ data: planning() });
    // The record's 08:30:00 must come out in the short 12-hour form, its date day first, and 16
    // delivered of 40 as one text.
    for (const text of ['14/05/2024', '8:30 AM', 'C30 Pump Mix', '16 / 40 m³', '12 Quarry Road']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // Buttons need both an undecided record and `extension_module` exactly true, so `{}` and an
  // undefined dashboard give the same empty row. A decision already taken replaces the buttons
  // even with the module on, while the pause chip is added beside them.
  it.each([
    // Nothing waits to be shown: no decision to take here, none taken, no pause.
    ['a waiting planning without the module', planning(), {}, nothing],
    [
      'a waiting, paused planning with the module',
      planning({ paused: true }),
      withModule,
      { ...nothing, refuse: true, approve: true, paused: true },
    ],
    ['a waiting planning with no dashboard', planning(), undefined, nothing],
    [
      'an approved planning',
      planning({ confirmed: true }),
      withModule,
      { ...nothing, confirmed: true },
    ],
    ['a refused planning', planning({ confirmed: false }), {}, { ...nothing, refused: true }],
  ] as const)('draws the decision row of %s', async (_, data, dashboard, expected) => {
    await draw({ data, dashboard });
    expect(fourthRow()).toEqual(expected);
  });

  it.each([
    ['absent', undefined],
    ['a text', 'Quarry Road'],
    ['a record whose place is a text', { tms_address: 'Quarry Road' }],
  ])('shows no address when the order is %s', async (_, order) => {
    // What the reply decoder would have dropped still draws no address.
    await draw({ data: planning({ order: order as never }) });
    // The pattern matches any part of a text, so a partly drawn address would fail too.
    expect(screen.queryByText(/Quarry Road/)).toBeNull();
  });

  it('cannot be pressed without a handler, while its log button still works', async () => {
    const onLogsClicked = jest.fn();
    await draw({ data: planning(), fromList: false, onLogsClicked });
    // Without `onPressed` the card is a plain view, so the one button left is the log button.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'Requests' }));
    expect(onLogsClicked).toHaveBeenCalledTimes(1);
  });

  it('opens from a press and offers its inner buttons as actions of the card', async () => {
    const onPressed = jest.fn();
    await draw({ data: planning(), dashboard: withModule, onPressed });
    // The card's name joins arrival, product and volume, hence a pattern and not the exact text.
    const card = screen.getByRole('button', { name: /C30 Pump Mix/ });
    await fireEvent.press(card);
    expect(onPressed).toHaveBeenCalledTimes(1);
    // No log action is listed because `fromList` defaults to true.
    expect(
      card.props.accessibilityActions.map((action: { label: string }) => action.label),
    ).toEqual(['Refuse', 'Approve']);
  });

  it('has no log button in a list', async () => {
    await draw({ data: planning() });
    expect(screen.queryByTestId('planning-logs')).toBeNull();
  });
});
