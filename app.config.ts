import type { ConfigContext, ExpoConfig } from 'expo/config';

// Per-brand build settings. Every value can be set from the environment at build time;
// the defaults are the brand's production values, except where noted.
const env = (name: string, fallback: string): string => {
  // Read by the build tool in Node, not inlined into the bundle, so dynamic access is fine here.
  // eslint-disable-next-line expo/no-dynamic-env-var
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

export const buildSettings = {
  coreApiHost: env('POURVANE_CORE_API_HOST', 'https://core.pourvane.app'),
  mqttHost: env('POURVANE_MQTT_HOST', 'wss://mqtt.flespi.io:443/wss'),
  webpageUrl: env('POURVANE_WEBPAGE_URL', 'https://www.pourvane.app'),
  privacyPolicyUrl: env('POURVANE_PRIVACY_POLICY_URL', 'https://www.pourvane.app/privacy'),
  oneSignalDefaultAppId: env(
    'POURVANE_ONESIGNAL_DEFAULT_APP_ID',
    '6f1c2d3e-4a5b-4c6d-8e7f-90a1b2c3d4e5',
  ),
  oneSignalBrandAppId: env('POURVANE_ONESIGNAL_APP_ID', '3b7e9f10-2c4d-4e6f-a819-0b2c3d4e5f60'),
  // The browser map's tile sources ({z}/{x}/{y} templates) and the credit each one requires;
  // the hybrid type may lay several sources one over another, separated by spaces.
  mapTileUrl: env('POURVANE_MAP_TILE_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  mapTileAttribution: env('POURVANE_MAP_TILE_ATTRIBUTION', '&copy; OpenStreetMap contributors'),
  mapHybridTileUrls: env(
    'POURVANE_MAP_HYBRID_TILE_URLS',
    'https://server.arcgisonline.com/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x} https://server.arcgisonline.com/ArcGIS/rest/services/Reference/World_Boundaries_and_Places/MapServer/tile/{z}/{y}/{x}',
  ),
  mapHybridTileAttribution: env('POURVANE_MAP_HYBRID_TILE_ATTRIBUTION', 'Imagery &copy; Esri'),
};

export type BuildSettings = typeof buildSettings;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'My Pourvane',
  slug: 'my-pourvane',
  version: '3.1.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    supportsTablet: false,
    bundleIdentifier: env('POURVANE_IOS_BUNDLE_ID', 'app.pourvane.my'),
  },
  android: {
    package: env('POURVANE_ANDROID_PACKAGE', 'app.pourvane.my'),
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#ffffff' },
  },
  web: { favicon: './assets/favicon.png', bundler: 'metro', output: 'single' },
  updates: {
    url: env('POURVANE_UPDATES_URL', 'https://updates.pourvane.app/manifest'),
    // Updates are downloaded code: only updates signed with our key are ever run.
    codeSigningCertificate: env('POURVANE_UPDATES_CERTIFICATE', './certs/certificate.pem'),
    codeSigningMetadata: {
      keyid: env('POURVANE_UPDATES_KEY_ID', 'main'),
      alg: 'rsa-v1_5-sha256',
    },
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-secure-store',
    'expo-sharing',
    'expo-localization',
    'expo-font',
    'expo-status-bar',
    '@react-native-community/datetimepicker',
    'expo-asset',
    'expo-updates',
    ['onesignal-expo-plugin', { mode: env('POURVANE_ONESIGNAL_MODE', 'production') }],
    // The maps use Google's provider; each platform needs the brand's key at build time.
    [
      'react-native-maps',
      {
        androidGoogleMapsApiKey: process.env.POURVANE_ANDROID_GOOGLE_MAPS_API_KEY,
        iosGoogleMapsApiKey: process.env.POURVANE_IOS_GOOGLE_MAPS_API_KEY,
      },
    ],
  ],
  // Browser journeys drive the app through a small window hook, present only in their own build.
  extra: { buildSettings, e2eHooks: process.env.POURVANE_E2E_HOOKS === '1' },
});
