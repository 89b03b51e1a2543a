import 'react-native-gesture-handler/jestSetup';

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
