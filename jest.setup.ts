/*
 * Prepares the environment of each test file before its tests run: it loads the gesture handler's
 * setup and the date locales, fills the string tables, and replaces native-backed modules with
 * JavaScript mocks.
 */
import 'react-native-gesture-handler/jestSetup';
// Tests run with every language at hand, as the app is once it has loaded the one it speaks.
import 'dayjs/locale/es';
import 'dayjs/locale/pt';
import 'dayjs/locale/pt-br';
import 'dayjs/locale/ru';
import 'dayjs/locale/uk';

import { stringsTables } from './src/locales/allTables';
import { LANGUAGE_CODES } from './src/locales/languages';
import { addStringsTable } from './src/locales/translate';

for (const code of LANGUAGE_CODES) addStringsTable(code, stringsTables[code]);

// Babel hoists jest.mock above the imports, so each factory loads its mock inside itself; this one
// hands over the mock file's default export as the whole module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => jest.requireActual('./jest/secureStoreMock'));
jest.mock('expo-updates', () => jest.requireActual('./jest/updatesMock'));
jest.mock('expo-crypto', () => jest.requireActual('./jest/expoCryptoMock'));
jest.mock('react-native-maps', () => jest.requireActual('./jest/reactNativeMapsMock'));
