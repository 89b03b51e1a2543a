/*
 * Offers the same update interface in the browser, where each call rejects; the type-only import
 * loads no `expo-updates`.
 */
import type { UpdateService } from './index';

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('Over-the-air updates are not available in the browser build'));

export const updateService: UpdateService = {
  checkForUpdate: unavailable,
  fetchUpdate: unavailable,
  reload: unavailable,
};
export type { UpdateService };
