import * as Font from 'expo-font';

import { fontFaces } from './fontFaces';

let loading: Promise<void> | null = null;

/** Starts loading the twelve Roboto faces the first time; later calls wait for that same load. */
export function loadFontFacesOnce(): Promise<void> {
  loading ??= Font.loadAsync(fontFaces);
  return loading;
}
