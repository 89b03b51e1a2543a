import type { StartPress } from './StartScreen';

/** The presses made on the first frame, kept until the navigator carries them out. */
export const startPresses: StartPress[] = [];
