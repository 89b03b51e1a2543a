// The Content-Security-Policy of the web build, made from the build settings: scripts only from
// the page's own origin, connections only to the back end and the broker, images from the own
// origin, the back end (project logos and truck pictures) and the map's tile hosts, and no framing
// by other sites.
import type { BuildSettings } from '../../app.config';

export type Directives = Record<string, readonly string[]>;

/** The origin of an address as a policy source: "https://core.example:8443", "wss://broker". */
export function sourceOf(address: string): string {
  const url = new URL(address);
  return `${url.protocol}//${url.host}`;
}

/**
 * The origin of a map tile template as a policy source; a `{s}` subdomain becomes a wildcard
 * ("https://{s}.tile.example/{z}/{x}/{y}.png" gives "https://*.tile.example").
 */
export function tileHostSource(template: string): string {
  const found = /^(https?:)\/\/([^/?#]+)/i.exec(template.trim());
  const host = found?.[2]?.replace(/^\{s\}\./, '*.');
  // A policy's wildcard can only stand for a whole first label.
  if (!found || !host || !/^(\*\.)?[a-z0-9.-]+(:\d+)?$/i.test(host)) {
    throw new Error(`map tile address without a plain host: ${template}`);
  }
  return `${(found[1] ?? '').toLowerCase()}//${host.toLowerCase()}`;
}

/** The hosts of every map tile layer, standard and hybrid. */
export function tileHostSources(settings: Pick<BuildSettings, 'mapTileUrl' | 'mapHybridTileUrls'>) {
  const templates = `${settings.mapTileUrl} ${settings.mapHybridTileUrls}`.split(/\s+/);
  return [...new Set(templates.filter((template) => template !== '').map(tileHostSource))];
}

/**
 * What parts of the app add to the policy, each in one place:
 * - the certificate viewer draws pdf.js from the app's own files (public/pdf-viewer) in a frame of
 *   a page of the own origin; the frame runs with an opaque origin, so the renderer's worker runs
 *   there as a plain script.
 */
export const policyAdditions: Directives = {
  'frame-src': ["'self'"],
};

/** The policy's directives; `frame-ancestors` only works from a header, never from the page. */
export function contentSecurityPolicy(
  settings: Pick<BuildSettings, 'coreApiHost' | 'mqttHost' | 'mapTileUrl' | 'mapHybridTileUrls'>,
  additions: Directives = policyAdditions,
): Directives {
  const base: Directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'"],
    // react-native-web writes its styles into style tags as they draw.
    'style-src': ["'self'", "'unsafe-inline'"],
    // Leaflet blanks a map tile it drops or cannot load with an empty image of its own, a data:
    // address.
    'img-src': ["'self'", 'data:', sourceOf(settings.coreApiHost), ...tileHostSources(settings)],
    'font-src': ["'self'"],
    'connect-src': [sourceOf(settings.coreApiHost), sourceOf(settings.mqttHost)],
    'frame-src': ["'none'"],
    // The live map's broker client runs in a worker bundled with the app, from its own origin.
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'none'"],
    // Only the app itself frames its pages (the certificate viewer); no other site may.
    'frame-ancestors': ["'self'"],
  };
  const merged: Record<string, string[]> = {};
  for (const [name, sources] of Object.entries(base)) merged[name] = [...sources];
  for (const [name, sources] of Object.entries(additions)) {
    const own = (merged[name] ?? []).filter((source) => source !== "'none'");
    merged[name] = [...new Set([...own, ...sources])];
  }
  return merged;
}

/** The directives as policy text; for a page's meta tag, without those a meta tag cannot carry. */
export function policyText(directives: Directives, forMetaTag = false): string {
  return Object.entries(directives)
    .filter(([name]) => !(forMetaTag && name === 'frame-ancestors'))
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}
