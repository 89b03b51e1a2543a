/*
 * Checks isWebAddress against http and https addresses it accepts and values it refuses: other
 * schemes, a missing host, blanks, line breaks and non-strings. Upper case passes because the
 * pattern ignores case; a leading blank fails because nothing is trimmed first.
 */
import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://encuestas.example.com/f/123?id=9', true],
    ['http://127.0.0.1:4210/logo.png', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['https://[::1]:8080/a', true],
    ['javascript:alert(1)', false],
    ['JavaScript://example.com/%0aalert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['tel:+5255', false],
    ['data:text/html,<b>x</b>', false],
    ['https://', false],
    ['https://exa mple.com', false],
    ['https://example.com/a b', false],
    ['https://example.com/\nline', false],
    [' https://example.com', false],
    ['//example.com', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%p gives %p', (value, expected) => {
    expect(isWebAddress(value)).toBe(expected);
  });
});
