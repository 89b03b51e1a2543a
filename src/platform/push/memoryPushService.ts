/*
 * Stands in for a push SDK by recording what callers ask of it in a tag map and a state object.
 * Both are exposed on the returned service, so a test can inspect them after the calls. Nothing is
 * persisted: each service created starts with no tags and no permission.
 */
import type { PushService } from './types';

export type MemoryPushMode = 'working' | 'throws';

export interface MemoryPushService extends PushService {
  readonly tags: Map<string, string>;
  readonly state: {
    appId?: string;
    optedIn: boolean;
    permission: boolean;
    /** Whether the last request for permission asked to fall back to the system settings. */
    permissionFallback?: boolean;
    logLevelVerbose: boolean;
  };
  /** What the user answers when asked for permission. */
  permissionAnswer: boolean;
  /**
   * Read again on each guarded call, so a test can switch a live service to failing and back.
   */
  mode: MemoryPushMode;
}

/** An in-memory push service for the web build and for tests; 'throws' makes every call fail. */
export function createMemoryPushService(
  options: { permissionAnswer?: boolean; mode?: MemoryPushMode } = {},
): MemoryPushService {
  const tags = new Map<string, string>();
  const state = {
    appId: undefined as string | undefined,
    optedIn: false,
    permission: false,
    permissionFallback: undefined as boolean | undefined,
    logLevelVerbose: false,
  };
  const service: MemoryPushService = {
    tags,
    state,
    permissionAnswer: options.permissionAnswer ?? true,
    mode: options.mode ?? 'working',
    memberNames: () => ['Debug', 'Notifications', 'User', 'initialize'],
    setLogLevelVerbose() {
      guard();
      state.logLevelVerbose = true;
    },
    initialize(appId) {
      guard();
      state.appId = appId;
    },
    // Being async, this turns a throw from guard into a rejected promise; the void operations
    // throw straight at the caller.
    async requestPermission(fallbackToSettings) {
      guard();
      state.permissionFallback = fallbackToSettings;
      // Reads the answer from the service, not from options, so a later change to permissionAnswer
      // counts.
      state.permission = service.permissionAnswer;
      return state.permission;
    },
    async getPermission() {
      guard();
      return state.permission;
    },
    optIn() {
      guard();
      state.optedIn = true;
    },
    async getOptedIn() {
      guard();
      return state.optedIn;
    },
    addTag(key, value) {
      guard();
      tags.set(key, value);
    },
    removeTag(key) {
      guard();
      tags.delete(key);
    },
    async getTags() {
      guard();
      // A fresh object, so callers that change it leave the map as it was.
      return Object.fromEntries(tags);
    },
  };
  function guard(): void {
    if (service.mode === 'throws') throw new Error('push service failure');
  }
  return service;
}
