import { buildSettings } from './buildSettings';

const withoutTrailingSlash = (address: string): string => address.replace(/\/+$/, '');

const CORE_API = `${withoutTrailingSlash(buildSettings.coreApiHost)}/pourvane/customerapp`;

/** Addresses and fixed texts of the build. */
export const Strings = Object.freeze({
  /** Base address of the customer-app API. */
  CORE_API,
  /** Sign-in address, used when a project is added. */
  API_AUTH: `${CORE_API}/auth`,
  /** The telematics broker over secure WebSocket. */
  MQTT_HOST: buildSettings.mqttHost,
  /** Prefix of a truck's message topic. */
  TOPIC: 'flespi/message/gw/devices/',
  STANDARD: 'standard',
  HYBRID: 'hybrid',
  PRIVACY_POLICY_URL: buildSettings.privacyPolicyUrl,

  NETWORK_FAIL: 'Network Failed',
  SERVER_FAIL: 'Something Went Wrong',
  API_LAMBDA: '',
  API_LAMBDA_TRIP: '',
  MQTT_PORT: '80',
  MQTT_CLIENT_ID: '010101',
  ID_EMPRESA: 1,
});
