/*
 * Checks the card count and spacing of one placeholder, the busy announcement of another, and that
 * line widths stay fixed once shown. Styles are flattened before they are compared, because
 * components pass them as nested arrays.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { LoadingList } from './LoadingList';
import { LoadingListBigger } from './LoadingListBigger';
import { LoadingOp } from './LoadingOp';

/**
 * Read at load, before the last test replaces `Dimensions.get`, so it stays the width from before
 * the turn.
 */
const width = Dimensions.get('window').width;
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle) as ViewStyle;

describe('loading placeholders', () => {
  it.each([
    [0, 1],
    [3, 3],
  ])('LoadingOp with size %p draws %p cards, the first 32 from the top', async (size, cards) => {
    await render(<LoadingOp size={size} />);
    const drawn = screen.getAllByTestId('loading-op-card');
    expect(drawn).toHaveLength(cards);
    expect(styleOf(drawn[0]!)).toMatchObject({ marginTop: 32, height: 90 });
    for (const card of drawn.slice(1)) expect(styleOf(card)).toMatchObject({ margin: 12 });
    // `toMatchObject` ignores extra keys, so a stray `marginTop` on a later card needs its own
    // check.
    for (const card of drawn.slice(1)) expect(styleOf(card).marginTop).toBeUndefined();
  });

  it('LoadingOp without size draws no card', async () => {
    await render(<LoadingOp />);
    expect(screen.queryAllByTestId('loading-op-card')).toHaveLength(0);
  });

  it('is announced as busy', async () => {
    await render(<LoadingList />);
    expect(screen.getByRole('progressbar')).toBeBusy();
  });

  it('keeps the bar widths it had when first shown after the window turns', async () => {
    const lineWidth = () => styleOf(screen.getAllByTestId('loading-line')[0]!).width;
    await render(<LoadingListBigger />);
    expect(lineWidth()).toBe(width - 32);
    const turned = { width: width * 2, height: 400, scale: 1, fontScale: 1 };
    const spy = jest.spyOn(Dimensions, 'get').mockReturnValue(turned);
    // A rerender keeps the component's state, which is where the first width lives; a fresh render
    // would read the doubled one.
    await screen.rerender(<LoadingListBigger />);
    expect(lineWidth()).toBe(width - 32);
    spy.mockRestore();
  });
});
