/*
 * Walks the chains of the text kit and checks the style each one ends in: size, face, colour and
 * decoration. A small helper renders one component around a sample word and returns its flattened
 * style, which the table tests compare in part. The remaining tests cover what a caller may change
 * or pass through, and the Hyphen helper, which draws no text element itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { Colors } from '../themes';
import { Scales } from './Scales';
import { Typo } from './Typo';

/**
 * Flattening merges nested style arrays with later entries winning, so the result is the style the
 * text is really drawn with.
 */
const drawn = async (Component: ComponentType<TextProps>, props: TextProps = {}) => {
  await render(<Component {...props}>sample</Component>);
  return StyleSheet.flatten(screen.getByText('sample').props.style) as TextStyle;
};

describe('Typo', () => {
  // Italic rows expect the Regular face, because the slant comes from `fontStyle` and not from a
  // font of its own. The Unit row compares with the scale's own value, which depends on the window
  // width and so can't be a fixed number.
  it.each([
    ['Super.Text', Typo.Super.Text, 20, 'Roboto-Regular', 'normal'],
    ['Super.Regular.Text', Typo.Super.Regular.Text, 20, 'Roboto-Regular', 'normal'],
    ['Medium.Bold.Text', Typo.Medium.Bold.Text, 10, 'Roboto-Bold', 'normal'],
    ['Custom.Italic.Text', Typo.Custom.Italic.Text, 12.5, 'Roboto-Regular', 'italic'],
    ['Mega.Bold.Text', Typo.Mega.Bold.Text, 40, 'Roboto-Bold', 'normal'],
    ['Unit.Text', Typo.Unit.Text, Scales.Unit, 'Roboto-Regular', 'normal'],
  ])(
    '%s draws at its size in its face',
    async (_chain, Component, fontSize, fontFamily, fontStyle) => {
      expect(await drawn(Component)).toMatchObject({
        fontSize,
        fontFamily,
        fontStyle,
        color: Colors.Black80,
      });
    },
  );

  // The last two rows name no colour and must fall back to the base text colour, Black80.
  it.each([
    [
      'Regular.primary_text.Text',
      Typo.Regular.primary_text.Text,
      Colors.primary_text,
      'Roboto-Regular',
    ],
    ['Bold.app_bar_color.Text', Typo.Bold.app_bar_color.Text, Colors.app_bar_color, 'Roboto-Bold'],
    ['Italic.Black20.Text', Typo.Italic.Black20.Text, Colors.Black20, 'Roboto-Regular'],
    ['Regular.Text', Typo.Regular.Text, Colors.Black80, 'Roboto-Regular'],
    ['Bold.Text', Typo.Bold.Text, Colors.Black80, 'Roboto-Bold'],
  ])('%s draws in its colour', async (_chain, Component, color, fontFamily) => {
    expect(await drawn(Component)).toMatchObject({ color, fontFamily });
  });

  // The base row expects an explicit 'none', not a missing key.
  it.each([
    ['Underline', Typo.Underline.error.Text, 'underline'],
    ['LineThrough', Typo.LineThrough.Text, 'line-through'],
    ['base', Typo.Text, 'none'],
  ])('%s text has its decoration', async (_name, Component, textDecorationLine) => {
    expect(await drawn(Component)).toMatchObject({ textDecorationLine });
  });

  it('gives every colour of the table its variants', () => {
    // `Text` is left out because that key holds the family's base component instead of a colour
    // entry. The cast to 'error' merely satisfies the type checker; the real key is used at run
    // time. Collecting the missing keys makes a failure name them.
    const missing = (Object.keys(Colors) as (keyof typeof Colors)[]).filter(
      (key) =>
        key !== 'Text' &&
        (Typo.Bold[key as 'error'] === undefined || Typo.Regular[key as 'error'] === undefined),
    );
    expect(missing).toEqual([]);
  });

  // The two overrides sit in separate entries of a style array, so both must be applied, and the
  // font family shows that the rest survives.
  it("lays the caller's style over its own and keeps the rest", async () => {
    const style = await drawn(Typo.Super.Text, { style: [{ color: '#123456' }, { fontSize: 31 }] });
    expect(style).toMatchObject({ color: '#123456', fontSize: 31, fontFamily: 'Roboto-Regular' });
  });

  it('carries the default text attributes, which a caller may change', async () => {
    await render(
      <>
        <Typo.Text>plain</Typo.Text>
        <Typo.Text allowFontScaling={false}>fixed</Typo.Text>
      </>,
    );
    expect(screen.getByText('plain').props).toMatchObject({
      allowFontScaling: true,
      textBreakStrategy: 'simple',
      android_hyphenationFrequency: 'none',
      lineBreakStrategyIOS: 'none',
    });
    expect(screen.getByText('fixed').props.allowFontScaling).toBe(false);
  });

  it('passes other props such as numberOfLines and onPress through', async () => {
    const onPress = jest.fn();
    await render(
      <Typo.Large.Bold.Text numberOfLines={2} onPress={onPress}>
        sample
      </Typo.Large.Bold.Text>,
    );
    expect(screen.getByText('sample').props.numberOfLines).toBe(2);
    await fireEvent.press(screen.getByText('sample'));
    expect(onPress).toHaveBeenCalled();
  });

  // Hyphen returns a bare string, which React Native accepts only inside a Text, hence the host
  // element.
  it('Hyphen shows its children, or an empty text without them', async () => {
    await render(
      <Text testID="host">
        <Typo.Hyphen />
      </Text>,
    );
    // Without `exact` the match is by substring, and an empty string is part of any text, so the
    // check would always pass.
    expect(screen.getByTestId('host')).toHaveTextContent('', { exact: true });
    await screen.rerender(
      <Text testID="host">
        <Typo.Hyphen>a-b</Typo.Hyphen>
      </Text>,
    );
    expect(screen.getByTestId('host')).toHaveTextContent('a-b');
  });
});
