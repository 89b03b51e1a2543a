/**
 * @jest-environment ./jest/nodeFetchEnvironment.js
 */
// The field against the stand-in's catalogue lists.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { demoProject, setUpSandboxStore, type TestStore } from '../../../jest/sandboxStore';
import type { SelectOption } from '../../state/types/CatalogItem';
import { InputSearchSelect, type InputSearchSelectProps } from './InputSearchSelect';

/**
 * Shared by the tests below, while each one makes a store of its own. The request counts rely on
 * the server's log holding just the current test's calls: the unknown-list test expects 0 although
 * earlier tests have fetched.
 */
const kit = setUpSandboxStore();
// Demo project 310 buys from a supplier whose products carry accents ("Hormigón").
const project = demoProject(310);

/**
 * Spreads `props` last, so a test can replace any default, such as `searchType`. The value is
 * never fed back after a choice: the field keeps the `value` it was drawn with, and the tests look
 * at the callbacks instead.
 */
async function drawField(store: TestStore, props: Partial<InputSearchSelectProps> = {}) {
  const onChange = jest.fn();
  const handleOnSelectCallback = jest.fn();
  await render(
    <Provider store={store}>
      <InputSearchSelect
        label="Product"
        headerTitle="Request Concrete"
        searchType="products"
        contrato={project}
        onChange={onChange}
        handleOnSelectCallback={handleOnSelectCallback}
        {...props}
      />
    </Provider>,
  );
  return { onChange, handleOnSelectCallback };
}

/**
 * The field opens from a zero-delay timer, so the picker is not there yet when the press returns.
 * This waits for the picker but not for its options; a test that needs them waits for those
 * itself.
 */
const openPicker = async () => {
  await fireEvent.press(screen.getByTestId('search-select-box'));
  await waitFor(() => expect(screen.getByTestId('search-select-picker')).toBeOnTheScreen());
};
/**
 * Reads the rows' accessibility labels in drawn order. With the picker closed it gives an empty
 * array instead of throwing.
 */
const listed = () =>
  screen.queryAllByTestId('search-select-option').map((row) => row.props.accessibilityLabel);
/**
 * Counts requests for any of the three lists. The pattern is tied to the end of the path, so a
 * longer path that merely contains one of these words does not count.
 */
const catalogueCalls = () =>
  kit
    .server()
    .requests()
    .filter((request) => /\/(products|usages|pumps)$/.test(request.path));

describe('searchable select', () => {
  it('fetches at each opening, searches without accents and hands back the chosen option', async () => {
    const store = await kit.makeStore();
    const { onChange, handleOnSelectCallback } = await drawField(store);
    await openPicker();
    await waitFor(() => expect(listed()).toHaveLength(3));

    // Normalised to "hormigon h-3", the text is contained in both "hormigon h-30 bombeable" and
    // "hormigon h-35 alta resistencia", so two of the three products remain.
    await fireEvent.changeText(screen.getByTestId('search-select-search'), 'HORMIGON H-3');
    await waitFor(() =>
      expect(listed()).toEqual(['Hormigón H-30 bombeable', 'Hormigón H-35 alta resistencia']),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Hormigón H-30 bombeable' }));

    const chosen = onChange.mock.calls[0]?.[0] as SelectOption;
    // The option's key is the id of the catalogue entry (12102), not that of the product inside it
    // (802).
    expect(chosen).toEqual({
      label: 'Hormigón H-30 bombeable',
      key: 12102,
      item: {
        id: 12102,
        product: { id: 802, name: 'Hormigón H-30 bombeable' },
        unit: 'm3',
        price: 112,
      },
    });
    expect(handleOnSelectCallback).toHaveBeenCalledWith(chosen);
    expect(screen.queryByTestId('search-select-picker')).toBeNull();
    // The fetch also fills the store, besides the options the field keeps in its own state.
    expect(store.getState().contratos.projectProducts).toHaveLength(3);

    // The next opening asks again and starts with an empty search.
    await openPicker();
    await waitFor(() => expect(listed()).toHaveLength(3));
    // The field keeps its earlier options until a new result arrives, so three rows alone would
    // not prove a second fetch. The request count does.
    expect(catalogueCalls()).toHaveLength(2);
    expect(screen.getByTestId('search-select-search').props.value).toBe('');
  });

  it('gives the choice to a form binding instead of onChange', async () => {
    const store = await kit.makeStore();
    const setFieldValue = jest.fn();
    const { onChange } = await drawField(store, {
      searchType: 'usages',
      props: { setFieldValue, name: 'usage' },
    });
    await openPicker();
    await waitFor(() => expect(listed()).toContain('Fundaciones'));
    await fireEvent.press(screen.getByRole('button', { name: 'Fundaciones' }));
    // The binding needs both the setter and the name; with either one absent, the choice would go
    // to `onChange`.
    expect(setFieldValue).toHaveBeenCalledWith('usage', expect.objectContaining({ key: 63 }));
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed fetch', { kind: 'status', status: 500, body: 'down' }, 'Internet Error'],
    ['an empty list', { kind: 'reply', status: 200, body: { success: true, data: [] } }, undefined],
  ] as const)('shows the empty state after %s', async (_, fault, reason) => {
    const store = await kit.makeStore();
    // Set before the picker opens, because the fetch starts at the opening and not when the field
    // is drawn.
    kit.server().addFault({ path: '/products', ...fault });
    const onError = jest.fn();
    const onSuccess = jest.fn();
    await drawField(store, { onError, onSuccess });
    await openPicker();
    await waitFor(() => expect(screen.getByText('Your projects list is empty')).toBeOnTheScreen());
    // Both cases end in the same empty text, so the callback is what tells them apart: a failure
    // reports its reason, an empty list still counts as a success.
    if (reason) expect(onError).toHaveBeenCalledWith(reason);
    else expect(onSuccess).toHaveBeenCalledWith({ resultado: [] });
  });

  it('opens without fetching for a list it does not know', async () => {
    const store = await kit.makeStore();
    await drawField(store, { searchType: 'cranes' });
    await openPicker();
    expect(screen.getByText('Your projects list is empty')).toBeOnTheScreen();
    expect(catalogueCalls()).toHaveLength(0);
  });

  it.each([
    ['not editable', { editable: false }],
    ['disabled', { disabled: true }],
  ])('stays closed and offers no clear icon when %s', async (_, props) => {
    const store = await kit.makeStore();
    // The value is filled in on purpose: an empty field has no clear icon anyway, and the last
    // check would then prove nothing.
    await drawField(store, { value: 'Losas', ...props });
    await fireEvent.press(screen.getByTestId('search-select-box'));
    // An opening would happen in a timer after the press. Checking at once would pass even if the
    // field did open, so real time has to go by first.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByTestId('search-select-picker')).toBeNull();
    expect(screen.queryByTestId('search-select-clear')).toBeNull();
  });

  it('clears the choice with its clear icon', async () => {
    const store = await kit.makeStore();
    const { onChange, handleOnSelectCallback } = await drawField(store, { value: 'Losas' });
    // The icon is found by its spoken name, the translation of `cancel`, and clearing reports null
    // through the same callbacks as a choice.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onChange).toHaveBeenCalledWith(null);
    expect(handleOnSelectCallback).toHaveBeenCalledWith(null);
  });

  it.each([
    ['a plain text', 'Losas', 'Losas'],
    ['an option', { key: 1, label: 'Vigas', item: { id: 1 } }, 'Vigas'],
    ['a list', ['Losas', { key: 1, label: 'Vigas', item: { id: 1 } }], 'Losas,\nVigas'],
    ['nothing', undefined, ''],
  ] as const)('shows %s in its box', async (_, value, text) => {
    const store = await kit.makeStore();
    await drawField(store, { value, multiple: Array.isArray(value) });
    const box = screen.getByTestId('search-select-box');
    // The field inside is only drawn: the box's label says what it holds.
    expect(
      screen.getByDisplayValue(text, { exact: true, includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // An empty field is announced by its label alone, without a trailing colon.
    expect(box.props.accessibilityLabel).toBe(text ? `Product: ${text}` : 'Product');
  });
});
