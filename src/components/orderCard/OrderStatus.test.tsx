/*
 * Renders the status chip for known, unknown and incomplete statuses and compares what is drawn:
 * the glyph character, its colour, the label and the chip's frame. The helpers read the glyph and
 * the chip by their test IDs and flatten the styles, so the cases compare plain values. The spoken
 * label is checked as well, because it has to remain when no text is visible.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import type { RequestStatus } from '../../state/types/plan';
import { OrderStatus } from './OrderStatus';

/**
 * The glyph map holds code points, while the rendered icon holds the character itself, so the
 * number is converted before comparing.
 */
const glyphOf = (name: keyof typeof MaterialCommunityIcons.glyphMap) =>
  String.fromCodePoint(Number(MaterialCommunityIcons.glyphMap[name]));

/**
 * The children may be one string or an array of them; wrapping, flattening and joining gives the
 * same text for both.
 */
const drawnGlyph = () => {
  const glyph = screen.getByTestId('order-status-glyph');
  return {
    text: [glyph.props.children].flat().join(''),
    color: (StyleSheet.flatten(glyph.props.style) as TextStyle).color,
  };
};
/**
 * Gives undefined when the wrapper has no style at all, which is how the onlyIcon case recognises
 * a missing chip.
 */
const chipStyle = () =>
  StyleSheet.flatten(screen.getByTestId('order-status').props.style) as ViewStyle | undefined;

describe('order status chip', () => {
  it.each([
    [1, 'msg.approved', 'mdi-check-circle', '#2e7d32', 'Approved', 'check-circle'],
    [2, 'label.pending', 'mdi-clock-outline', '#f9a825', 'Waiting', 'clock-outline'],
    [3, 'label.rejected', 'mdi-close-circle', '#c62828', 'Rejected', 'close-circle'],
    [4, 'label.cancelled', 'mdi-cancel', '#616161', 'Cancelled', 'cancel'],
  ] as const)('status %i (%s)', async (id, keylang, icon, color, label, glyph) => {
    await renderAsync(<OrderStatus status={{ id, keylang, icon, status_color: color }} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(drawnGlyph()).toEqual({ text: glyphOf(glyph), color });
    // The two digits added to the colour are its alpha: "#2e7d32" becomes "#2e7d3208", and
    // hexadecimal 08 is 8 of 255, about 3 %.
    expect(chipStyle()).toMatchObject({
      borderWidth: 1,
      borderColor: color,
      borderRadius: 12,
      backgroundColor: `${color}08`,
    });
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('draws nothing without a status', async () => {
    await renderAsync(<OrderStatus />);
    expect(screen.queryByTestId('order-status')).toBeNull();
  });

  // The first three rows leave an empty name once the prefix is gone, and the last leaves
  // "no-such-glyph"; neither is in the icon set.
  it.each([
    ['"mdi-" alone', 'mdi-'],
    ['an empty icon', ''],
    ['no icon', undefined],
    ['a glyph the icon set lacks', 'mdi-no-such-glyph'],
  ])('falls back to the alert glyph for %s', async (_, icon) => {
    await renderAsync(<OrderStatus status={{ id: 2, keylang: 'label.pending', icon }} />);
    expect(drawnGlyph().text).toBe(glyphOf('alert-circle-outline'));
  });

  it('shows only the glyph in its chip for a key that is no translation key', async () => {
    await renderAsync(
      <OrderStatus status={{ id: 9, keylang: 'label.unknown', icon: 'mdi-help' }} />,
    );
    // The glyph is a symbol character that \w does not match, so this finds label text only.
    expect(screen.queryByText(/\w/)).toBeNull();
    expect(chipStyle()?.borderWidth).toBe(1);
    // Still spoken: the generic word for a status.
    expect(screen.getByLabelText('Status')).toBeOnTheScreen();
  });

  it('uses the default colour without a background when the status has no colour', async () => {
    await renderAsync(<OrderStatus status={{ id: 2, keylang: 'label.pending' }} />);
    expect(drawnGlyph().color).toBe('#ccc');
    // "#ccc" has three digits, and the alpha suffix is added to six-digit colours only, hence the
    // transparent background.
    expect(chipStyle()).toMatchObject({ borderColor: '#ccc', backgroundColor: 'transparent' });
  });

  it('draws the glyph alone with onlyIcon', async () => {
    const status: RequestStatus = { id: 1, keylang: 'msg.approved', status_color: '#2e7d32' };
    await renderAsync(<OrderStatus status={status} onlyIcon />);
    expect(screen.queryByText('Approved')).toBeNull();
    expect(chipStyle()?.borderWidth).toBeUndefined();
    expect(screen.getByLabelText('Approved')).toBeOnTheScreen();
  });
});
