// The entry's first import: the font faces and the chosen language's texts then download while
// the rest of the script starts up, rather than after it. The app waits for these same loads and
// reports a failure itself.
import { loadFontFacesOnce } from './fontsLoad';
import { loadStartTexts } from './startTexts';

loadFontFacesOnce().catch(() => undefined);
void loadStartTexts();
