/** The operations the app uses of the push-notification service. */
export interface PushService {
  /** Names of the SDK's members, written to the console once at load. */
  memberNames(): string[];
  setLogLevelVerbose(): void;
  initialize(appId: string): void;
  /** Asks the user; with fallbackToSettings the system settings open when asking is no longer possible. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  getPermission(): Promise<boolean>;
  optIn(): void;
  getOptedIn(): Promise<boolean>;
  addTag(key: string, value: string): void;
  removeTag(key: string): void;
  getTags(): Promise<Record<string, string>>;
}

/** The SDK's log levels, offered beside the SDK object. */
export const PushLogLevel = {
  None: 0,
  Fatal: 1,
  Error: 2,
  Warn: 3,
  Info: 4,
  Debug: 5,
  Verbose: 6,
} as const;
