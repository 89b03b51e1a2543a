/*
 * Puts over-the-air updates behind a small interface whose methods pass straight on to
 * `expo-updates`.
 */
import * as Updates from 'expo-updates';

export interface UpdateService {
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  fetchUpdate(): Promise<unknown>;
  reload(): Promise<void>;
}

export const updateService: UpdateService = {
  checkForUpdate: () => Updates.checkForUpdateAsync(),
  fetchUpdate: () => Updates.fetchUpdateAsync(),
  reload: () => Updates.reloadAsync(),
};
