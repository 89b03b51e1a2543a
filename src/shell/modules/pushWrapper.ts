import { getPushService, PushLogLevel, type PushService } from '../../platform/push';

// At load: name the SDK's members and turn its log level up, once.
(function announcePushService(): void {
  const push = getPushService();
  if (!push) return;
  try {
    console.log('OneSignal members', push.memberNames().join(', '));
    push.setLogLevelVerbose();
  } catch (error) {
    console.log('[error] OneSignal wrapper', String(error));
  }
})();

/** The push SDK as the app sees it; null when the build has none. */
export const getOneSignal = (): PushService | null => getPushService();
export const OneSignalNamespace = { LogLevel: PushLogLevel };
