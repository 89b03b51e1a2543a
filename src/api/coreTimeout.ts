/** How long a back-end call may take before it ends as a connection failure. */
export const DEFAULT_CORE_TIMEOUT_MS = 30_000;

let timeoutMs = DEFAULT_CORE_TIMEOUT_MS;

export const getCoreTimeoutMs = (): number => timeoutMs;

/** Tests use a short time-out; anything not a positive number restores the default. */
export function setCoreTimeoutMs(ms: number | null): void {
  timeoutMs = ms !== null && Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_CORE_TIMEOUT_MS;
}
