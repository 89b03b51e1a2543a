import type { PushService } from './types';

let current: PushService | null | undefined;

/** The push service in use; null when the build has no push SDK. */
export function getPushService(load: () => PushService | null): PushService | null {
  if (current === undefined) current = load();
  return current;
}

/** Puts another push service in place (tests, or null for "SDK absent"). */
export function setPushService(service: PushService | null): void {
  current = service;
}
