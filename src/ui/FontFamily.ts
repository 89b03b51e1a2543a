/**
 * Maps each weight to its Roboto face, kept as literal types.
 */
export const FontFamily = {
  Regular: 'Roboto-Regular',
  Bold: 'Roboto-Bold',
} as const;
