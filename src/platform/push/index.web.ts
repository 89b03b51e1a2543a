import { getPushService as current, setPushService } from './current';
import { createMemoryPushService } from './memoryPushService';
import { PushLogLevel, type PushService } from './types';

// The browser build has no push SDK: an in-memory service keeps the tag bookkeeping working.
export const getPushService = (): PushService | null => current(() => createMemoryPushService());
export { setPushService, PushLogLevel };
export type { PushService };
