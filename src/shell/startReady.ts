import { loadFonts } from './startTasks';
import { loadStartTexts } from './startTexts';

let ready: Promise<void> | null = null;
let settled = false;

/**
 * The font faces and the chosen language's texts that the first frame waits for; starts both the
 * first time. Never rejects: a failure is logged and the app draws with what it has.
 */
export function whenStartReady(): Promise<void> {
  ready ??= new Promise<void>((resolve) => {
    void loadFonts(
      () =>
        void loadStartTexts().then(() => {
          settled = true;
          resolve();
        }),
    );
  });
  return ready;
}

/** Whether the first frame has what it waits for. */
export const isStartReady = (): boolean => settled;
