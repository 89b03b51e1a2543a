import { loadLanguageOrDefault, setLocales } from '../locales';
import { storedProjectsOf } from '../state/persist/persistEntry';
import { readStartEntry } from '../state/persist/startStorage';
import type { contrato } from '../state/types/contrato';
import { loadFonts } from './startTasks';

// A storage that does not answer must not hold the app back: the list is then drawn once the
// store has restored it.
export const ENTRY_WAIT_MS = 1500;

let ready: Promise<void> | null = null;
let settled = false;
let projects: contrato[] = [];

function within<T>(work: Promise<T>, ms: number, otherwise: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(otherwise), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

/**
 * The font faces, the chosen language's texts and the stored projects that the first frame waits
 * for; starts all three the first time. Never rejects: a failure is logged and the app draws with
 * what it has.
 */
export function whenStartReady(): Promise<void> {
  ready ??= new Promise<void>((resolve) => {
    // All three start now; none waits for another.
    const texts = loadLanguageOrDefault(setLocales());
    // A failed read draws an empty list; the store still gets the failure itself.
    const read = readStartEntry().catch(() => null);
    const stored = within(read, ENTRY_WAIT_MS, null).then((text) => {
      projects = storedProjectsOf(text);
    });
    void loadFonts(
      () =>
        void Promise.all([texts, stored]).then(() => {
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
