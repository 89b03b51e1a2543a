/*
 * Checks the addresses and fixed texts that `Strings` derives from `buildSettings`, or passes on
 * from it.
 */
import { buildSettings } from './buildSettings';
import { Strings } from './Strings';

describe('Strings', () => {
  it('builds the back-end addresses from the host setting', () => {
    // Uses the setting as written, while `Strings` strips trailing slashes, so a host setting
    // ending in a slash fails here.
    expect(Strings.CORE_API).toBe(`${buildSettings.coreApiHost}/pourvane/customerapp`);
    expect(Strings.API_AUTH).toBe(`${Strings.CORE_API}/auth`);
    expect(Strings.CORE_API).toMatch(/^https:\/\/[^/]+\/pourvane\/customerapp$/);
  });

  it('addresses the broker over secure WebSocket on port 443 at /wss', () => {
    expect(Strings.MQTT_HOST).toBe(buildSettings.mqttHost);
    const broker = new URL(Strings.MQTT_HOST);
    // `URL` reports an empty `port` when it is the scheme's default, hence the fallback to 443.
    expect([broker.protocol, broker.port || '443', broker.pathname]).toEqual([
      'wss:',
      '443',
      '/wss',
    ]);
  });

  it('holds the topic prefix, map types and documents', () => {
    expect(Strings).toMatchObject({
      TOPIC: 'flespi/message/gw/devices/',
      STANDARD: 'standard',
      HYBRID: 'hybrid',
      PRIVACY_POLICY_URL: buildSettings.privacyPolicyUrl,
    });
  });
});
