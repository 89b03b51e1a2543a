import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphSetOf } from './glyphSets.web';
import { Icon } from './Icon';

// The icon as the browser build draws it, with each family's glyph table fetched on first use.
jest.mock('./glyphSets', () => jest.requireActual('./glyphSets.web'));

describe('Icon in the browser', () => {
  it('fetches a family’s table only when its first icon is drawn, then draws the glyph', async () => {
    expect(glyphSetOf('Feather')).toBeUndefined();
    await render(<Icon.Feather testID="icon" name="phone" size={28} />);
    // The set's module and its font load in turn; a busy machine takes its time.
    const glyph = await screen.findByTestId('icon', {}, { timeout: 10000 });
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ fontSize: 28 });
    expect(StyleSheet.flatten(glyph.props.style).fontFamily).toMatch(/feather/i);
    expect(glyphSetOf('Feather')).toBeDefined();
    // The other family has not been asked for.
    expect(glyphSetOf('MaterialCommunityIcons')).toBeUndefined();
  });

  it('draws nothing for a family it does not ship', async () => {
    await render(<Icon testID="icon" family="Wingdings" name="truck" />);
    expect(screen.toJSON()).toBeNull();
    expect(glyphSetOf('Wingdings')).toBeNull();
  });
});

describe('the community icons in the browser', () => {
  beforeAll(() => {
    // The browser's font interface, which the icon font's two files are named to.
    class FakeFontFace {
      load = () => Promise.resolve(this);
    }
    Object.assign(globalThis, {
      FontFace: FakeFontFace,
      document: { fonts: { add: () => undefined } },
    });
  });

  it('draws the app’s own glyphs from its short table, and learns a name from outside when asked', async () => {
    const { isIconName } = await import('./isIconName');
    await render(<Icon testID="icon" name="truck" size={20} />);
    const glyph = await screen.findByTestId('icon', {}, { timeout: 10000 });
    expect(StyleSheet.flatten(glyph.props.style).fontFamily).toBe('material-community');
    expect(glyph.props.children).toBe(String.fromCodePoint(glyphMap.truck));
    // "abacus" is no glyph of the app's: the whole table is fetched for it.
    expect(isIconName('abacus')).toBe(false);
    await waitFor(() => expect(isIconName('abacus')).toBe(true));
    expect(isIconName('no-such-glyph')).toBe(false);
  });

  it('draws a glyph outside the short table once the whole table is here', async () => {
    await render(<Icon testID="far" name="abacus" />);
    await waitFor(() =>
      expect(screen.getByTestId('far').props.children).toBe(String.fromCodePoint(glyphMap.abacus)),
    );
  });
});
