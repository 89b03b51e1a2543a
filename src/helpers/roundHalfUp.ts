/** Rounds to the nearest whole number, halves upward: 37.5 gives 38. */
export const roundHalfUp = (value: number): number => Math.floor(value + 0.5);
