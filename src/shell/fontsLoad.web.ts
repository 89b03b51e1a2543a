import { getCurrentLanguage } from '../locales/translate';
import { fontFaces } from './fontFaces';
import { fontScripts, scriptsOf, type FontScript } from './fontScripts';

let loading: Promise<void> | null = null;

/** Where the export put a face's file: the bundler gives the browser build its address. */
function addressOf(source: unknown): string | null {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source) {
    const { uri } = source as { uri: unknown };
    if (typeof uri === 'string') return uri;
  }
  return null;
}

/**
 * Starts loading the twelve Roboto faces the first time; later calls wait for that same load. Each
 * face's files of every script are named to the browser with their `unicode-range`, and those of
 * the scripts the language in force is written in are loaded now; another script's file is only
 * fetched if a text in it is drawn (a project name, say). The browser's own font interface does it,
 * so no font-loading library sits on the start-up path. Call it once the language is chosen.
 */
export function loadFontFacesOnce(): Promise<void> {
  loading ??= (() => {
    const needed = new Set<FontScript>(scriptsOf(getCurrentLanguage()));
    const loads: Promise<unknown>[] = [];
    for (const [family, files] of Object.entries(fontFaces))
      for (const script of Object.keys(files) as FontScript[]) {
        const address = addressOf(files[script]);
        if (address === null) {
          loads.push(Promise.reject(new Error(`no ${script} file for the face ${family}`)));
          continue;
        }
        const face = new FontFace(family, `url(${JSON.stringify(address)})`, {
          unicodeRange: fontScripts[script],
        });
        document.fonts.add(face);
        if (needed.has(script)) loads.push(face.load());
      }
    return Promise.all(loads).then(() => undefined);
  })();
  return loading;
}
