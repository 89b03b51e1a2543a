/*
 * Checks that ids and query values are encoded so that each stays in its own place in the address,
 * and that empty or dot segments remain recognisable to `hasUnsafePath`. The cases pass the base
 * explicitly, so none of them depends on the override kept in coreBase.
 */
import { coreUrl, hasUnsafePath } from './coreUrl';

const base = 'https://core.example/pourvane/customerapp';

describe('coreUrl', () => {
  it.each<[string, Parameters<typeof coreUrl>[0], Parameters<typeof coreUrl>[1], string]>([
    ['plain segments', ['planning', 42, 'logs'], undefined, '/planning/42/logs'],
    [
      'a slash in an id stays in its segment',
      ['orders', '7/cancel', 'cancel'],
      undefined,
      '/orders/7%2Fcancel/cancel',
    ],
    [
      'a query mark in an id',
      ['delivery', '9?x=1', 'qc-certificate-pdf'],
      undefined,
      '/delivery/9%3Fx%3D1/qc-certificate-pdf',
    ],
    [
      'query values',
      ['orders'],
      { date_start: '2024-03-01', date_end: '2024-03-31' },
      '/orders?date_start=2024-03-01&date_end=2024-03-31',
    ],
    [
      'a value that tries to add a parameter',
      ['orders'],
      { date_start: '2024-03-01&key=1' },
      '/orders?date_start=2024-03-01%26key%3D1',
    ],
    ['undefined left out, null empty', ['orders'], { a: undefined, b: null }, '/orders?b='],
  ])('%s', (_name, path, query, expected) => {
    expect(coreUrl(path, query, base)).toBe(`${base}${expected}`);
  });

  it.each(['..', '.', ''])('marks the segment %p so the client refuses the address', (id) => {
    expect(hasUnsafePath(coreUrl(['planning', id, 'logs'], undefined, base))).toBe(true);
  });

  it('passes an ordinary address', () => {
    // Only a whole segment of one or two dots counts, so `..5` passes. The `../x` sits behind the
    // question mark, where `hasUnsafePath` cuts the address before it splits the path.
    expect(hasUnsafePath(coreUrl(['planning', '..5', 'logs'], { d: '../x' }, base))).toBe(false);
    expect(hasUnsafePath(base)).toBe(false);
  });
});
