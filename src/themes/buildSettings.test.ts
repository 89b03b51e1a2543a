/*
 * Keeps two separately written sets of defaults in step, the one in `app.config` and the one in
 * `buildSettings.ts`, and checks which given values are accepted.
 */
import { defaultBuildSettings, readBuildSettings } from './buildSettings';

describe('readBuildSettings', () => {
  it('falls back to the same defaults as the app config', () => {
    const saved = process.env;
    process.env = Object.fromEntries(
      Object.entries(saved).filter(([name]) => !name.startsWith('POURVANE_')),
    ) as NodeJS.ProcessEnv;
    try {
      // A fresh module registry makes `app.config` run again under the stripped environment; a
      // cached copy could carry values from the real one.
      jest.isolateModules(() => {
        const { buildSettings } =
          jest.requireActual<typeof import('../../app.config')>('../../app.config');
        expect(defaultBuildSettings).toEqual(buildSettings);
      });
    } finally {
      process.env = saved;
    }
    expect(readBuildSettings(undefined)).toEqual(defaultBuildSettings);
  });

  it('takes each text setting and ignores missing, empty or non-text ones', () => {
    const settings = readBuildSettings({
      coreApiHost: 'http://127.0.0.1:4000',
      mqttHost: '',
      webpageUrl: 42,
      privacyPolicyUrl: null,
    });
    expect(settings).toEqual({ ...defaultBuildSettings, coreApiHost: 'http://127.0.0.1:4000' });
  });
});
