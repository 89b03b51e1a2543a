/*
 * Builds the policy from one set of example addresses and checks its image sources, the tile
 * addresses it refuses and where the framing rule appears. The hybrid list names one host twice
 * and has a double space, so merging and splitting are exercised too.
 */
import { contentSecurityPolicy, policyText, tileHostSource } from './contentSecurityPolicy';

const settings = {
  coreApiHost: 'https://core.example:8443',
  mqttHost: 'wss://broker.example/wss',
  mapTileUrl: 'https://{s}.tiles.example/{z}/{x}/{y}.png',
  mapHybridTileUrls:
    'https://imagery.example/tile/{z}/{y}/{x}  https://imagery.example/labels/{z}/{y}/{x} http://127.0.0.1:9000/{z}/{x}/{y}',
};

describe('the web policy', () => {
  it('lets images come only from the own origin, the back end and each tile host, once', () => {
    expect(contentSecurityPolicy(settings)['img-src']).toEqual([
      "'self'",
      'data:',
      'https://core.example:8443',
      'https://*.tiles.example',
      'https://imagery.example',
      'http://127.0.0.1:9000',
    ]);
  });

  // The first has no scheme and the third a scheme other than http or https; in the second, {s} is
  // only part of a label, so its braces stay and fail the host check.
  it.each([
    'tiles.example/{z}/{x}/{y}.png',
    'https://tile-{s}.example/{z}/{x}/{y}.png',
    'ftp://tiles.example/{z}/{x}/{y}.png',
  ])('refuses to build with the tile address %s, which names no host a policy can', (template) => {
    expect(() => tileHostSource(template)).toThrow(/without a plain host/);
  });

  it('keeps the framing rule out of the page and in the header', () => {
    const directives = contentSecurityPolicy(settings);
    expect(policyText(directives)).toContain("frame-ancestors 'self'");
    expect(policyText(directives, true)).not.toContain('frame-ancestors');
  });
});
