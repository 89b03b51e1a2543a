/*
 * Renders the layout boxes, a card and a button, and compares their flattened styles or props with
 * expected values. Tables run one check over many boxes, matching just the listed keys, so a box
 * may carry further style entries without failing. The later cases guard the override rule:
 * whatever a caller passes as style, short-hand or long-hand, has to beat the kit's own entries
 * while the untouched ones stay.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '../themes';
import { Button, Card } from './Boxes';
import { Layout } from './Layout';

const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

describe('Layout', () => {
  // The rounding row also lists `overflow`, which proves that the extra style text given to the
  // generator reaches the box beside the radius.
  it.each([
    ['Space.Medium', Layout.Space.Medium, { paddingTop: 10, paddingLeft: 10 }],
    ['Space.Vertical.Thin', Layout.Space.Vertical.Thin, { paddingVertical: 5 }],
    ['Space.Horizontal.Large', Layout.Space.Horizontal.Large, { paddingHorizontal: 15 }],
    ['Round.Super', Layout.Round.Super, { borderTopLeftRadius: 20, overflow: 'hidden' }],
    ['Color.app_bar_color', Layout.Color.app_bar_color, { backgroundColor: Colors.app_bar_color }],
    ['Flex.Full2', Layout.Flex.Full2, { flexGrow: 2 }],
    ['Row', Layout.Row, { flexDirection: 'row', alignItems: 'center' }],
  ])('%s has its style', async (_name, Box, style) => {
    await render(<Box testID="box" />);
    expect(styleOf('box')).toMatchObject(style);
  });

  // With no size the built-in 5 px must remain; a size of 12 must replace it rather than add to
  // it.
  it.each([
    [undefined, 5],
    [12, 12],
  ])('Space.Row and Space.Column take size %p as %p px', async (size, px) => {
    await render(
      <>
        <Layout.Space.Row testID="row" size={size} />
        <Layout.Space.Column testID="column" size={size} />
      </>,
    );
    expect(styleOf('row').paddingLeft).toBe(px);
    expect(styleOf('column').paddingTop).toBe(px);
  });

  // The radius is checked along with the colour, so an override that dropped the card's remaining
  // style would fail.
  it("recolours a card in place through the caller's style", async () => {
    await render(<Card testID="card" style={{ backgroundColor: '#FEC500' }} />);
    expect(styleOf('card')).toMatchObject({ backgroundColor: '#FEC500', borderTopLeftRadius: 5 });
  });

  // The kit's style text becomes long-hand entries, which would beat a caller's short-hand ones.
  it.each([
    [
      'padding',
      Layout.Space.Large,
      { padding: 2 },
      { paddingTop: 2, paddingRight: 2, paddingBottom: 2, paddingLeft: 2 },
    ],
    [
      'paddingVertical',
      Layout.Space.Large,
      { paddingVertical: 0 },
      { paddingTop: 0, paddingBottom: 0, paddingLeft: 15 },
    ],
    [
      'padding beside paddingTop',
      Layout.Space.Large,
      { padding: 1, paddingTop: 7 },
      { paddingTop: 7, paddingBottom: 1 },
    ],
    [
      'borderRadius',
      Layout.Round.Mega,
      { borderRadius: 0 },
      { borderTopLeftRadius: 0, borderBottomRightRadius: 0 },
    ],
    ['flex', Layout.Flex.Full, { flex: 3 }, { flexGrow: 3, flexShrink: 1, flexBasis: 0 }],
  ])("lets a caller's %s win over the kit's own", async (_key, Box, style, expected) => {
    await render(<Box testID="box" style={style} />);
    // In the row with padding 1 beside paddingTop 7, the top must come out as 7 and the bottom as
    // 1: the caller's more specific key beats the caller's short-hand, and both beat the kit's 15.
    // Likewise flex 3 has to replace the kit's flexGrow of 1, or the box would keep its old share.
    expect(styleOf('box')).toMatchObject(expected);
  });

  it('Button.Container is a button with a 15 px touch margin that passes presses on', async () => {
    const onPress = jest.fn();
    await render(
      <Button.Container onPress={onPress} accessibilityLabel="Save">
        <Button.Text>Save</Button.Text>
      </Button.Container>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    // The slop widens the touch area by 15 px on each side without changing the layout.
    expect(button.props.hitSlop).toEqual({ top: 15, bottom: 15, left: 15, right: 15 });
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
