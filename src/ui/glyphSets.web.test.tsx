import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { glyphSetOf } from './glyphSets.web';
import { Icon } from './Icon';

// The icon as the browser build draws it, with each family's glyph table fetched on first use.
jest.mock('./glyphSets', () => jest.requireActual('./glyphSets.web'));

describe('Icon in the browser', () => {
  it('fetches a family’s table only when its first icon is drawn, then draws the glyph', async () => {
    expect(glyphSetOf('Feather')).toBeUndefined();
    await render(<Icon.Feather testID="icon" name="phone" size={28} />);
    const glyph = await screen.findByTestId('icon');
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
