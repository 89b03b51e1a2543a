// The agenda calendar as the reports screen draws it, with the library's patched reservation list.
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Agenda } from '.';

type Items = Record<string, { name: string; height: number; day: string }[]>;
const DAY = '2027-01-05';
const itemsOf = (name: string): Items => ({ [DAY]: [{ name, height: 10, day: DAY }] });

const draw = (items: Items) => (
  <Agenda
    items={items}
    selected={DAY}
    renderItem={(item) => <Text>report {(item as { name: string }).name}</Text>}
    renderEmptyData={() => null}
    rowHasChanged={() => true}
    showOnlySelectedDayItems
    pastScrollRange={1}
    futureScrollRange={1}
    testID="agenda"
  />
);

describe('the agenda calendar', () => {
  it('takes a redraw of its screen without updating itself on end, and shows new items', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const items = itemsOf('first');
    const view = render(draw(items));
    await screen.findByText('report first');
    // The screen redraws for many reasons with the same items: the list must settle each time.
    for (let redraw = 0; redraw < 3; redraw += 1) view.rerender(draw(items));
    view.rerender(draw(itemsOf('second')));
    await screen.findByText('report second');
    expect(errors.mock.calls.map((call) => String(call[0]))).toEqual([]);
    errors.mockRestore();
  });
});
