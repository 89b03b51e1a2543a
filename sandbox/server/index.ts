export { startSandboxServer } from './startSandboxServer';
export type { SandboxOptions, SandboxServer } from './startSandboxServer';
export type { Fault, FaultKind } from './faults';
export type { RecordedRequest } from './state';
export { API_BASE_PATH } from './router';
