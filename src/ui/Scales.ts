import { Dimensions } from 'react-native';

// Read once: later rotations must not resize what was built on it.
const windowWidth = Dimensions.get('window').width;

/** The size scale in px; its keys also name the size variants of the text and box families. */
export const Scales = {
  Unit: windowWidth / 100,
  VeryThin: 2.5,
  Thin: 5,
  Medium: 10,
  Custom: 12.5,
  Large: 15,
  Super: 20,
  Mega: 40,
} as const satisfies Record<string, number>;

export type ScaleKey = keyof typeof Scales;
