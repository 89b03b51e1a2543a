import { readStartEntry, storedProjectsOf } from '../state/persist/startStorage';
import type { contrato } from '../state/types/contrato';
import { loadFonts } from './startTasks';
import { loadStartTexts } from './startTexts';

// A storage that does not answer must not hold the app back: the list is then drawn once the
// store has restored it.
export const ENTRY_WAIT_MS = 1500;

let ready: Promise<void> | null = null;
let settled = false;
let projects: contrato[] = [];

const within = <T>(work: Promise<T>, ms: number, otherwise: T): Promise<T> =>
  Promise.race([work, new Promise<T>((resolve) => setTimeout(() => resolve(otherwise), ms))]);

/**
 * The font faces, the chosen language's texts and the stored projects that the first frame waits
 * for; starts all three the first time. Never rejects: a failure is logged and the app draws with
 * what it has.
 */
export function whenStartReady(): Promise<void> {
  ready ??= new Promise<void>((resolve) => {
    // A failed read draws an empty list; the store still gets the failure itself.
    const read = readStartEntry().catch(() => null);
    const stored = within(read, ENTRY_WAIT_MS, null).then((text) => {
      projects = storedProjectsOf(text);
    });
    void loadFonts(
      () =>
        void Promise.all([loadStartTexts(), stored]).then(() => {
          settled = true;
          resolve();
        }),
    );
  });
  return ready;
}

/** Whether the first frame has what it waits for. */
export const isStartReady = (): boolean => settled;

/** The projects the storage held at start, for the first frame. */
export const startProjects = (): contrato[] => projects;
