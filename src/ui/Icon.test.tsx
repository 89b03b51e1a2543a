/*
 * Renders icons and reads the flattened style and props of the glyph found by its test id, to
 * check the defaults, the caller's overrides, the Feather preset and an unknown family. The
 * closing table checks the name guard on its own, without rendering.
 */
import { renderAsync, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Icon } from './Icon';
import { isIconName } from './isIconName';

const glyphStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;

describe('Icon', () => {
  // Two sources supply these defaults: the size comes from the component's parameter,
  // `allowFontScaling` from the shared text attributes.
  it('draws a MaterialCommunityIcons glyph at 20 px by default', async () => {
    await renderAsync(<Icon testID="icon" name="truck" color="#123456" />);
    expect(glyphStyle('icon')).toMatchObject({ fontSize: 20, color: '#123456' });
    expect(glyphStyle('icon').fontFamily).toMatch(/material-community/i);
    expect(screen.getByTestId('icon').props.allowFontScaling).toBe(true);
  });

  it("lets the caller's size and attributes win", async () => {
    await renderAsync(<Icon testID="icon" name="truck" size={28} allowFontScaling={false} />);
    expect(glyphStyle('icon').fontSize).toBe(28);
    expect(screen.getByTestId('icon').props.allowFontScaling).toBe(false);
  });

  it('draws Feather glyphs through its preset', async () => {
    await renderAsync(<Icon.Feather testID="icon" name="phone" />);
    expect(glyphStyle('icon').fontFamily).toMatch(/feather/i);
  });

  // The query form returns null for a missing element, where the get form would throw before the
  // assertion.
  it('draws nothing for a family it does not know', async () => {
    await renderAsync(<Icon testID="icon" family="Wingdings" name="truck" />);
    expect(screen.queryByTestId('icon')).not.toBeOnTheScreen();
  });

  // Plain objects inherit 'toString', so that row fails if the guard accepts inherited keys.
  it.each([
    ['truck', true],
    ['mdi-truck', false],
    ['toString', false],
  ])('knows whether %p is a glyph of the set', (name, known) => {
    expect(isIconName(name)).toBe(known);
  });
});
