import { Platform } from 'react-native';

import * as deviceLocale from '../platform/deviceLocale';
import { setPageLanguage } from '../platform/pageLanguage';
import { Customization } from '../themes/Customization';
import { setDateLocale } from './dates';
import { DEFAULT_LANGUAGE, supporting_languages_short_names } from './languages';
import { setLocale } from './translate';

/** The build switches that the language choice reads. */
export interface LocaleCustomization {
  FORCE_LANG?: string;
  FORCE_LANGS?: readonly string[];
  DEFAULT_LOCALE_NAME?: string;
}

/** Where the device's language comes from; injectable so that tests can play either platform. */
export interface DeviceLocaleSource {
  os: string;
  getLocaleIdentifier(): string | undefined;
  getPreferredLanguages(): string[];
}

const deviceSource: DeviceLocaleSource = {
  get os() {
    return Platform.OS;
  },
  getLocaleIdentifier: deviceLocale.getLocaleIdentifier,
  getPreferredLanguages: deviceLocale.getPreferredLanguages,
};

/** Makes code the current language and the date library's locale; throws when it can't. */
function applyLanguage(code: string): void {
  setLocale(code);
  setDateLocale(code);
  setPageLanguage(code);
}

/**
 * The device's locale identifier ("pt_BR"); iOS falls back to its first preferred language
 * ("pt-BR") when its locale setting is empty. Throws when the platform offers no locales.
 */
export function readDeviceLocale(device: DeviceLocaleSource = deviceSource): string | undefined {
  const identifier = device.getLocaleIdentifier();
  if (device.os === 'ios' && !identifier) return device.getPreferredLanguages()[0];
  return identifier;
}

/** The table an identifier leads to: "pt_PT" is European Portuguese, others by language. */
function matchIdentifier(
  identifier: string,
  supported: readonly string[],
  fallback: string,
): string {
  if (identifier === 'pt_PT') return 'ptPt';
  const language = identifier.split('_')[0] ?? identifier;
  return supported.includes(language) ? language : fallback;
}

/**
 * Chooses the app's language once at start: the brand's forced language, else the device's
 * language when supported, else the default. It never throws and never waits: every failure ends
 * in the default. Gives back the language in force.
 */
export function setLocales(
  customization: LocaleCustomization = Customization,
  device: DeviceLocaleSource = deviceSource,
): string {
  const fallback = customization.DEFAULT_LOCALE_NAME || DEFAULT_LANGUAGE;

  if (customization.FORCE_LANG) {
    try {
      applyLanguage(customization.FORCE_LANG);
      return customization.FORCE_LANG;
    } catch (error) {
      console.log('setLocales forced language failed:', customization.FORCE_LANG, String(error));
      return applyFallback(fallback);
    }
  }

  const supported =
    customization.FORCE_LANGS && customization.FORCE_LANGS.length > 0
      ? customization.FORCE_LANGS
      : supporting_languages_short_names;
  console.log('setLocales default:', fallback, 'supported:', supported.join(', '));

  let chosen = fallback;
  try {
    const identifier = readDeviceLocale(device);
    console.log('setLocales locale identifier:', identifier);
    if (identifier) chosen = matchIdentifier(identifier, supported, fallback);
  } catch (error) {
    console.log('setLocales could not read the device locale:', String(error));
  }

  try {
    applyLanguage(chosen);
    return chosen;
  } catch (error) {
    console.log('setLocales could not apply', chosen, String(error));
    return applyFallback(fallback);
  }
}

function applyFallback(fallback: string): string {
  try {
    applyLanguage(fallback);
  } catch (error) {
    // A default without locale data still names the table; the dates keep their last locale.
    console.log('setLocales could not apply the default', fallback, String(error));
  }
  return fallback;
}
