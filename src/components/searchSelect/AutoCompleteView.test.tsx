/*
 * Exercises the picker view on its own, with mocks for its two callbacks and three fixed options.
 * The tests follow an option from typing through the delayed filter to a press, then cover
 * multiple selection, the loading state and the request for more entries. Filtering runs on real
 * timers, so its results are awaited and not read straight after typing.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { SelectOption } from '../../state/types/CatalogItem';
import { AutoCompleteView, type AutoCompleteViewProps } from './AutoCompleteView';
import { defaultKeyExtractor, defaultLabelExtractor } from './optionExtractors';

/**
 * The product id is the key plus 100, so option 1 holds product 101 and the two ids cannot be
 * confused.
 */
const option = (key: number, label: string): SelectOption => ({
  key,
  label,
  item: { id: key, product: { id: key + 100, name: label } },
});
/**
 * The first two labels differ in accent and case but share the same letters up to "h-"; the third
 * matches neither search used below.
 */
const options = [option(1, 'Hormigón H-25'), option(2, 'HORMIGON H-30'), option(3, 'Concreto')];

/**
 * `props` is spread last and can replace any default. The returned mocks are the ones made here,
 * so a case that passes its own callback must check that one instead.
 */
const draw = async (props: Partial<AutoCompleteViewProps> = {}) => {
  const onSelect = jest.fn();
  const onEndScroll = jest.fn();
  await render(
    <AutoCompleteView
      options={options}
      fetchingSearch={false}
      keyExtractor={defaultKeyExtractor}
      labelExtractor={defaultLabelExtractor}
      labelView="Product"
      onSelect={onSelect}
      onEndScroll={onEndScroll}
      {...props}
    />,
  );
  return { onSelect, onEndScroll };
};
/**
 * Reads the labels in drawn order, so comparisons check the order as well as the content.
 */
const listed = () =>
  screen.queryAllByTestId('search-select-option').map((row) => row.props.accessibilityLabel);
/**
 * The field is found by its accessibility label, which comes from `labelView`.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Product'), text);

describe('picker view', () => {
  it('filters on a pause in typing, ignoring accents and case', async () => {
    await draw();
    expect(listed()).toEqual(['Hormigón H-25', 'HORMIGON H-30', 'Concreto']);
    await type('hormigon h-');
    // Not before the pause.
    expect(listed()).toHaveLength(3);
    // The wait spans the 100 ms debounce; "Concreto" is then the only entry dropped.
    await waitFor(() => expect(listed()).toEqual(['Hormigón H-25', 'HORMIGON H-30']));
  });

  it('shows the empty state when nothing matches', async () => {
    await draw();
    await type('asfalto');
    await waitFor(() => expect(screen.getByText('Your projects list is empty')).toBeOnTheScreen());
    expect(listed()).toEqual([]);
  });

  it('hands the tapped option itself to the field and puts its label in the search', async () => {
    const { onSelect } = await draw();
    await fireEvent.press(screen.getByRole('button', { name: 'HORMIGON H-30' }));
    expect(onSelect).toHaveBeenCalledWith(options[1]);
    expect(screen.getByLabelText('Product').props.value).toBe('HORMIGON H-30');
  });

  it('toggles entries in multiple mode and hands nothing on', async () => {
    const { onSelect } = await draw({ multiple: true, selectedItems: [options[0]!] });
    // The row is looked up again at each call, so the state read is the one after the latest
    // render.
    const row = (name: string) => screen.getByRole('button', { name });
    expect(row('Hormigón H-25').props.accessibilityState).toEqual({ selected: true });
    await fireEvent.press(row('Hormigón H-25'));
    await fireEvent.press(row('Concreto'));
    await waitFor(() =>
      expect(row('Concreto').props.accessibilityState).toEqual({ selected: true }),
    );
    expect(row('Hormigón H-25').props.accessibilityState).toEqual({ selected: false });
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('draws fifteen placeholders while a fetch runs', async () => {
    // The three options are still passed here, which shows that a running fetch takes precedence
    // over them.
    await draw({ fetchingSearch: true });
    expect(screen.getAllByTestId('loading-list-simple')).toHaveLength(15);
    expect(listed()).toEqual([]);
  });

  // The list is 400 high with 1000 of content and a margin of 50, so the threshold is 950. Offset
  // 560 gives 960 and asks for more; offset 0 gives 400 and does not.
  it.each([
    ['at the end of the list', 560, true],
    ['far from the end', 0, false],
  ])('asks for more when a fling comes to rest %s', async (_, offset, asked) => {
    const { onEndScroll } = await draw({ withPagination: true });
    await fireEvent(screen.getByTestId('search-select-list'), 'momentumScrollEnd', {
      nativeEvent: {
        layoutMeasurement: { height: 400, width: 300 },
        contentOffset: { x: 0, y: offset },
        contentSize: { height: 1000, width: 300 },
      },
    });
    expect(onEndScroll).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
