/*
 * Feeds cssStyle short declaration strings and compares the whole record that comes out, so an
 * extra or missing key fails a row as much as a wrong value. The first table covers values that
 * are converted, side and corner short-hands that are spelt out, and names that pass through
 * whole; the second covers input that must throw.
 */
import { cssStyle } from './cssStyle';

describe('cssStyle', () => {
  it.each([
    ['a length in px', 'font-size: 12.5px;', { fontSize: 12.5 }],
    ['a bare number', 'elevation: 2; shadow-opacity: 0.2', { elevation: 2, shadowOpacity: 0.2 }],
    ['a flag', 'include-font-padding: false;', { includeFontPadding: false }],
    ['a colour with spaces', 'color: rgba(0, 0, 0, 0.5);', { color: 'rgba(0, 0, 0, 0.5)' }],
    [
      'a word',
      'color: transparent; text-decoration-line: none',
      { color: 'transparent', textDecorationLine: 'none' },
    ],
    [
      'one padding for every side',
      'padding: 10px',
      { paddingTop: 10, paddingRight: 10, paddingBottom: 10, paddingLeft: 10 },
    ],
    [
      'margins by axis',
      'margin: 10px 5px',
      { marginTop: 10, marginRight: 5, marginBottom: 10, marginLeft: 5 },
    ],
    [
      'three margins, the left copying the right',
      'margin: 1px auto 3px',
      { marginTop: 1, marginRight: 'auto', marginBottom: 3, marginLeft: 'auto' },
    ],
    [
      'four paddings with a share',
      'padding: 1px 2px 3px 10%',
      { paddingTop: 1, paddingRight: 2, paddingBottom: 3, paddingLeft: '10%' },
    ],
    [
      'one radius for every corner',
      'border-radius: 20px; overflow: hidden;',
      {
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        borderBottomRightRadius: 20,
        borderBottomLeftRadius: 20,
        overflow: 'hidden',
      },
    ],
    ['an axis padding kept whole', 'padding-vertical: 5px', { paddingVertical: 5 }],
    [
      'border width and colour kept whole',
      'border-width: 1px; border-color: red',
      { borderWidth: 1, borderColor: 'red' },
    ],
    ['a flex number', 'flex: 2', { flexGrow: 2, flexShrink: 1, flexBasis: 0 }],
    ['a numeric weight as a word', 'font-weight: 700', { fontWeight: '700' }],
    [
      'a later declaration winning',
      'padding: 4px; padding-top: 1px',
      {
        paddingTop: 1,
        paddingRight: 4,
        paddingBottom: 4,
        paddingLeft: 4,
      },
    ],
    ['an empty value left out', 'color: ; font-size: 3px', { fontSize: 3 }],
  ])('reads %s', (_case, declarations, expected) => {
    // In the three-margin row the values become 1, 'auto' and 3, and the missing left side
    // defaults to the right one, 'auto'. In the row with a later declaration, padding first fills
    // all four sides with 4, then padding-top overwrites only the top, since all declarations
    // write into one record in order.
    expect(cssStyle(declarations)).toEqual(expected);
  });

  // Each row stops at a different check: the set of unread names, the limit of four values, flex
  // needing a number, and the search for a colon.
  it.each([
    ['a short-hand of mixed parts', 'border: 1px solid red'],
    ['five sides', 'padding: 1px 2px 3px 4px 5px'],
    ['a flex word', 'flex: none'],
    ['text without a colon', 'padding 10px'],
  ])('refuses %s rather than guess', (_case, declarations) => {
    expect(() => cssStyle(declarations)).toThrow();
  });
});
