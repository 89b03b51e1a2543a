import { loadLanguageOrDefault, setLocales } from '../locales';

let texts: Promise<string> | null = null;

/** Chooses the app's language and loads its texts the first time; later calls wait for that load. */
export const loadStartTexts = (): Promise<string> =>
  (texts ??= loadLanguageOrDefault(setLocales()));
