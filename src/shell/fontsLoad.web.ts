import { fontFaces } from './fontFaces';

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
 * Starts loading the twelve Roboto faces the first time; later calls wait for that same load. The
 * browser's own font interface does it, so no font-loading library sits on the start-up path.
 */
export function loadFontFacesOnce(): Promise<void> {
  loading ??= Promise.all(
    Object.entries(fontFaces).map(([family, source]) => {
      const address = addressOf(source);
      if (address === null) return Promise.reject(new Error(`no file for the face ${family}`));
      const face = new FontFace(family, `url(${JSON.stringify(address)})`);
      document.fonts.add(face);
      return face.load();
    }),
  ).then(() => undefined);
  return loading;
}
