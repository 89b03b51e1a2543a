/*
 * Adapts the OneSignal SDK to the PushService operations. The first getPushService call hands
 * loadOneSignal to the holder in current, which keeps the result and returns it from then on. A
 * service put there earlier with setPushService is returned without requiring the SDK.
 */
import { getPushService as current, setPushService } from './current';
import { PushLogLevel, type PushService } from './types';

type OneSignalModule = typeof import('react-native-onesignal');

// The SDK is loaded on first use, never at import: a build without its native part still starts.
function loadOneSignal(): PushService | null {
  let sdk: OneSignalModule;
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sdk = require('react-native-onesignal') as OneSignalModule;
  } catch (error) {
    console.log('OneSignal SDK unavailable', String(error));
    // The holder loads only while its value is undefined, so this null is kept and the require is
    // not tried again.
    return null;
  }
  const { OneSignal, LogLevel } = sdk;
  return {
    memberNames: () => Object.keys(OneSignal),
    setLogLevelVerbose: () => OneSignal.Debug.setLogLevel(LogLevel.Verbose),
    initialize: (appId) => OneSignal.initialize(appId),
    requestPermission: (fallbackToSettings) =>
      OneSignal.Notifications.requestPermission(fallbackToSettings),
    getPermission: () => OneSignal.Notifications.getPermissionAsync(),
    optIn: () => OneSignal.User.pushSubscription.optIn(),
    getOptedIn: () => OneSignal.User.pushSubscription.getOptedInAsync(),
    addTag: (key, value) => OneSignal.User.addTag(key, value),
    removeTag: (key) => OneSignal.User.removeTag(key),
    getTags: () => OneSignal.User.getTags(),
  };
}

export const getPushService = (): PushService | null => current(loadOneSignal);
export { setPushService, PushLogLevel };
export type { PushService };
