import { Strings } from '../themes/Strings';

let overrideBase: string | null = null;

/** The base address of the customer-app API that every call is built on. */
export function getCoreApi(): string {
  return overrideBase ?? Strings.CORE_API;
}

/** The sign-in address used when a project is added. */
export function getApiAuth(): string {
  return overrideBase === null ? Strings.API_AUTH : `${overrideBase}/auth`;
}

/** Points every call at another back end (the sandbox in tests); null restores the build's own. */
export function setCoreApiForTests(base: string | null): void {
  overrideBase = base === null ? null : base.replace(/\/+$/, '');
}
