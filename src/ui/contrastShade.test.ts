/*
 * Checks the shade search and the white-tint blend on fixed colours, feeding results back through
 * contrastRatio, so the 4.5 limit is measured by the same formula the search uses.
 */
import { contrastRatio, readableShade, tintOverWhite } from './contrastShade';

describe('readableShade', () => {
  it.each([
    ['an amber too light for white', '#f9a825', '#ffffff'],
    ['a grey too light for a pale card', '#808080', '#f1f1f1'],
  ])('darkens %s just enough, keeping its hue', (_, colour, background) => {
    const shade = readableShade(colour, background);
    expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
    // The same hue: each channel darkened by one factor.
    const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    const factors = channels(shade).map((part, at) => part / (channels(colour)[at] ?? 1));
    // Channels are rounded to whole numbers, so their factors differ slightly: half a step on the
    // amber's blue, 37, already shifts its factor by about 0.0135.
    expect(Math.max(...factors) - Math.min(...factors)).toBeLessThan(0.03);
    // And the nearest such shade: the original a little less darkened no longer reads.
    const factor = Math.min(...factors) + 0.02;
    const lighter = `#${channels(colour)
      .map((part) =>
        Math.round(part * factor)
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')}`;
    expect(contrastRatio(lighter, background)).toBeLessThan(4.5);
  });

  it('keeps a colour that already reads, and one it cannot read', () => {
    expect(readableShade('#166534', '#ffffff')).toBe('#166534');
    // A colour name is not six-digit hex, so it comes back untouched.
    expect(readableShade('orange', '#ffffff')).toBe('orange');
  });
});

describe('tintOverWhite', () => {
  it('gives what a faint wash of the colour over white shows', () => {
    // Each channel keeps 8/255 of its distance from 255: blue 37 gives 255 - 218 * 0.0314, about
    // 248, which is f8.
    expect(tintOverWhite('#f9a825', 8 / 255)).toBe('#fffcf8');
    expect(
      contrastRatio(readableShade('#f9a825', tintOverWhite('#f9a825', 8 / 255)), '#fffcf8'),
    ).toBeGreaterThanOrEqual(4.5);
  });
});
