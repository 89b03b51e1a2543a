// The entry's first import: the faces then download while the rest of the script starts up,
// rather than after it. The app waits for this same load and reports a failure itself.
import { loadFontFacesOnce } from './fontsLoad';

loadFontFacesOnce().catch(() => undefined);
