import { isRouteName, routeNames } from './routes';

describe('routes', () => {
  it('registers the 24 routes with the project list first', () => {
    expect(routeNames).toHaveLength(24);
    expect(new Set(routeNames).size).toBe(24);
    expect(routeNames[0]).toBe('AppClient');
  });

  it.each([
    ['LightBox', true],
    ['NoSuchRoute', false],
    [undefined, false],
  ])('isRouteName(%p) is %p', (name, expected) => {
    expect(isRouteName(name)).toBe(expected);
  });
});
