// The entry's first import: the font faces and the chosen language's texts then download while
// the rest of the script starts up, rather than after it.
import { whenStartReady } from './startReady';

// The texts come in a bundle piece, and the loader of pieces is otherwise installed only by the
// 'expo' import. Required, not imported: its source is not part of this project's type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

void whenStartReady();
