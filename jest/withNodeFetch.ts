// Puts Node's own fetch in place for the tests of one file (see nodeFetchEnvironment.js).
declare global {
  var __nodeFetch: typeof fetch | undefined;
}

export function withNodeFetch(): void {
  let previous: PropertyDescriptor | undefined;
  beforeAll(() => {
    if (!globalThis.__nodeFetch) {
      throw new Error('name jest/nodeFetchEnvironment.js in the @jest-environment docblock');
    }
    previous = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
    Object.defineProperty(globalThis, 'fetch', {
      value: globalThis.__nodeFetch,
      writable: true,
      configurable: true,
    });
  });
  afterAll(() => {
    if (previous) Object.defineProperty(globalThis, 'fetch', previous);
  });
}
