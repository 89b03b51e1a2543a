// Scheme, then a host of letters, digits, dots, dashes or a bracketed IPv6 address, an optional
// port, then the rest without blanks or control characters.
const WEB_ADDRESS =
  /^https?:\/\/(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?(?:[/?#][^\s\u0000-\u001f\u007f]*)?$/i;

/**
 * True for an http or https address only. Addresses that come from the back end are opened or
 * loaded by the app: any other scheme (javascript:, intent:, file:, tel:…) is refused.
 */
export function isWebAddress(value: unknown): value is string {
  return typeof value === 'string' && value.length <= 2048 && WEB_ADDRESS.test(value);
}
