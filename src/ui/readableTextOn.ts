/** Whether a "#rgb", "#rrggbb" or "#rrggbbaa" colour is light enough for dark text. */
export function isLightColour(colour: string | undefined): boolean {
  const hex = colour?.trim().replace(/^#/, '') ?? '';
  const full =
    hex.length === 3 || hex.length === 4
      ? hex
          .slice(0, 3)
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : hex.slice(0, 6);
  if (!/^[0-9a-f]{6}$/i.test(full)) return true;
  const [r, g, b] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
  // Perceived brightness (ITU-R BT.601 weights).
  return 0.299 * r + 0.587 * g + 0.114 * b >= 0.5;
}

/** Dark text on light surfaces, white text on dark ones. */
export const readableTextOn = (background: string | undefined, dark = '#000000'): string =>
  isLightColour(background) ? dark : '#ffffff';
