import AsyncStorage from '@react-native-async-storage/async-storage';

import { openText, sealText } from '../../platform/secureKeyStore';
import { createEncryptedStorage, type KeyValueStorage } from './encryptedStorage';
import { isRestorableEntry } from './persistEntry';

/** The storage key of the saved project list. */
export const PERSIST_KEY = 'persist';

/** The phone's key-value storage with every value sealed at rest, as the store writes through it. */
export const createSealedStorage = (): KeyValueStorage =>
  createEncryptedStorage({
    storage: AsyncStorage,
    sealer: { sealText, openText },
    isReadable: isRestorableEntry,
  });
