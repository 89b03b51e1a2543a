/*
 * Runs the browser font loader against a fake font interface and checks, for four languages, which
 * files are registered and which are loaded. Each case sets the language, installs the fake, then
 * imports a fresh copy of the loader and reads the outcome from the array the fake fills.
 */
import { fontScripts } from './fontScripts';

type Registered = { family: string; source: string; unicodeRange: string; loaded: boolean };

/**
 * Jest lifts the mock factories above the imports and accepts outside variables in them only if
 * their names start with "mock".
 */
let mockLanguage = 'es';
// The browser build's files, not the phones'.
jest.mock('./fontFaces', () => jest.requireActual('./fontFaces.web'));
jest.mock('../locales/translate', () => ({ getCurrentLanguage: () => mockLanguage }));

// The browser's font interface, as far as the loader uses it.
function fakeFontInterface(): Registered[] {
  const registered: Registered[] = [];
  class FakeFontFace {
    entry: Registered;
    constructor(family: string, source: string, { unicodeRange }: { unicodeRange: string }) {
      this.entry = { family, source, unicodeRange, loaded: false };
    }
    load() {
      this.entry.loaded = true;
      return Promise.resolve(this);
    }
  }
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => registered.push(face.entry) } },
  });
  return registered;
}

describe('loading the faces in the browser', () => {
  it.each([
    ['es', ['Latin']],
    ['en', ['Latin']],
    ['ru', ['Latin', 'Cyrillic']],
    ['uk', ['Latin', 'Cyrillic']],
  ])(
    'names all 24 files with their ranges, and in %s loads the %j ones',
    async (chosen, scripts) => {
      mockLanguage = chosen;
      const registered = fakeFontInterface();
      // The loader keeps its promise in a module variable; a shared copy would hand the second
      // case the first case's load and register nothing with the new fake.
      await jest.isolateModulesAsync(async () => {
        const { loadFontFacesOnce } = await import('./fontsLoad.web');
        await loadFontFacesOnce();
      });
      // Twelve families times two scripts.
      expect(registered).toHaveLength(24);
      expect(new Set(registered.map((face) => face.family)).size).toBe(12);
      for (const face of registered) {
        const script = face.unicodeRange === fontScripts.Latin ? 'Latin' : 'Cyrillic';
        expect(face.unicodeRange).toBe(fontScripts[script]);
        expect(face.loaded).toBe(scripts.includes(script));
      }
    },
  );
});
