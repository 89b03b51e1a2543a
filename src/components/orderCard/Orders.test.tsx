/*
 * Renders the order card from one sample order and looks for the texts, the status chip and the
 * button behaviour a user would meet. Cases change the sample through its overrides, so each one
 * names only the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ConcreteOrder } from '../../state/types/plan';
import { Orders } from './Orders';

/**
 * The overrides replace whole top-level fields: passing products, for instance, drops both sample
 * lines instead of merging with them.
 */
const order = (fields: Partial<ConcreteOrder> = {}): ConcreteOrder => ({
  id: 31,
  type: 'order',
  first_arrival_at: '2024-05-14 08:30:00',
  products: [
    { product: { name: 'C30 Pump Mix', product_type: 1 }, qtd: 12.5 },
    { product: { name: 'Boom pump', product_type: 2 }, qtd: 1 },
  ],
  usage: { id: 4, description: 'Slab' },
  tms_address: { address_full: '12 Quarry Road' },
  id_request_status: { id: 2, keylang: 'label.pending', status_color: '#f9a825' },
  ...fields,
});

describe('order card', () => {
  it('shows the arrival, the concrete line, the usage, the address and the status', async () => {
    await render(<Orders order={order()} />);
    for (const text of [
      '14/05/2024',
      '8:30 AM',
      'C30 Pump Mix',
      '12.5 m³',
      'Slab',
      '12 Quarry Road',
      'Waiting',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The card draws the first product line only, so the pump in second place must not appear.
    expect(screen.queryByText('Boom pump')).toBeNull();
  });

  it('leaves out the chip and the address the order lacks', async () => {
    const bare = order({ tms_address: undefined });
    // The address stays as a key holding undefined while the status key is removed entirely, so
    // both forms of a missing field are covered.
    delete (bare as Partial<ConcreteOrder>).id_request_status;
    await render(<Orders order={bare} />);
    expect(screen.queryByTestId('order-status')).toBeNull();
    expect(screen.queryByText('12 Quarry Road')).toBeNull();
  });

  it('opens the order when pressed, and cannot be pressed without a handler', async () => {
    const onPressed = jest.fn();
    // The spoken summary follows the order of the card but leaves out the address.
    const label = 'Order, 14/05/2024 8:30 AM, C30 Pump Mix, 12.5 m³, Slab, Waiting';
    const { rerender } = await render(<Orders order={order()} onPressed={onPressed} />);
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPressed).toHaveBeenCalledTimes(1);

    await rerender(<Orders order={order()} />);
    // The button role stays without a handler; only the disabled state changes.
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
  });

  it('draws an empty card without an order', async () => {
    await render(<Orders />);
    expect(screen.getByTestId('order-card')).toBeOnTheScreen();
  });
});
