type Rgb = [number, number, number];

const parseHex = (colour: string): Rgb | undefined => {
  const hex = /^#([0-9a-f]{6})$/i.exec(colour.trim())?.[1];
  if (!hex) return undefined;
  return [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;
};

const toHex = (rgb: Rgb) =>
  `#${rgb.map((part) => Math.round(part).toString(16).padStart(2, '0')).join('')}`;

/** Relative luminance as the contrast rules of the web's accessibility guidelines define it. */
function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((part) => {
    const c = part / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }) as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The colour at `alpha` opacity over white, as a tinted background shows it. */
export function tintOverWhite(colour: string, alpha: number): string {
  const rgb = parseHex(colour);
  if (!rgb) return '#ffffff';
  return toHex(rgb.map((part) => 255 - (255 - part) * alpha) as Rgb);
}

export function contrastRatio(a: string, b: string): number {
  const [first, second] = [parseHex(a), parseHex(b)];
  if (!first || !second) return 21;
  const [light, dark] = [luminance(first), luminance(second)].sort((x, y) => y - x) as [
    number,
    number,
  ];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The colour itself when text in it reads on `background` (4.5:1), else the nearest darker shade
 * of the same hue that does. Colours given by the back end are often too light for text.
 */
export function readableShade(colour: string, background: string, ratio = 4.5): string {
  const rgb = parseHex(colour);
  if (!rgb || contrastRatio(colour, background) >= ratio) return colour;
  for (let keep = 0.99; keep > 0; keep -= 0.01) {
    const shade = toHex(rgb.map((part) => part * keep) as Rgb);
    if (contrastRatio(shade, background) >= ratio) return shade;
  }
  return '#000000';
}
