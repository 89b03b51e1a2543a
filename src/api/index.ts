export { API, GetCore, GetCoreBinary, PostCore } from './API';
export { getApiAuth, getCoreApi, setCoreApiForTests } from './coreBase';
export { DEFAULT_CORE_TIMEOUT_MS, getCoreTimeoutMs, setCoreTimeoutMs } from './coreTimeout';
export type { CoreEnvelope, CoreErrorValue, CoreRequest, JsonValue } from './CoreTypes';
export { errorReason } from './CoreTypes';
export { coreUrl, hasUnsafePath } from './coreUrl';
export type { PathPart, QueryValue } from './coreUrl';
