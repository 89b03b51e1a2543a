import Constants from 'expo-constants';

/** Values fixed per brand at build time (app.config.ts passes them in `extra.buildSettings`). */
export interface BuildSettings {
  coreApiHost: string;
  mqttHost: string;
  webpageUrl: string;
  privacyPolicyUrl: string;
  oneSignalDefaultAppId: string;
  oneSignalBrandAppId: string;
  mapTileUrl: string;
  mapTileAttribution: string;
  mapHybridTileUrls: string;
  mapHybridTileAttribution: string;
}

// Same defaults as app.config.ts, for runs without an Expo config (tests, bare bundles).
export const defaultBuildSettings: Readonly<BuildSettings> = Object.freeze({
  coreApiHost: 'https://core.pourvane.app',
  mqttHost: 'wss://mqtt.flespi.io:443/wss',
  webpageUrl: 'https://www.pourvane.app',
  privacyPolicyUrl: 'https://www.pourvane.app/privacy',
  oneSignalDefaultAppId: '6f1c2d3e-4a5b-4c6d-8e7f-90a1b2c3d4e5',
  oneSignalBrandAppId: '3b7e9f10-2c4d-4e6f-a819-0b2c3d4e5f60',
  mapTileUrl: 'https://tile.openstreetmap.org/{z}/{x}/{y}.png',
  mapTileAttribution: '&copy; OpenStreetMap contributors',
  mapHybridTileUrls:
    'https://server.arcgisonline.com/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x} https://server.arcgisonline.com/ArcGIS/rest/services/Reference/World_Boundaries_and_Places/MapServer/tile/{z}/{y}/{x}',
  mapHybridTileAttribution: 'Imagery &copy; Esri',
});

/** Takes each setting from `extra` when it is a non-empty text, else its default. */
export function readBuildSettings(extra: unknown): Readonly<BuildSettings> {
  const given =
    typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  const settings = { ...defaultBuildSettings };
  for (const name of Object.keys(settings) as (keyof BuildSettings)[]) {
    const value = given[name];
    if (typeof value === 'string' && value !== '') settings[name] = value;
  }
  return Object.freeze(settings);
}

export const buildSettings = readBuildSettings(Constants.expoConfig?.extra?.buildSettings);
