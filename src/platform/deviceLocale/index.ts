import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

/**
 * The device's locale identifier in underscore form ("pt_PT"): the first locale's language and
 * region, or the language alone when it has no region. Undefined when the first locale names no
 * language. Throws when the platform offers no locales at all.
 */
export function getLocaleIdentifier(): string | undefined {
  const first = getLocales()[0];
  if (!first?.languageCode) return undefined;
  return first.regionCode ? `${first.languageCode}_${first.regionCode}` : first.languageCode;
}

/** The user's preferred languages as hyphenated tags ("pt-BR"), on iOS; [] elsewhere. */
export function getPreferredLanguages(): string[] {
  if (Platform.OS !== 'ios') return [];
  return getLocales()
    .map((locale) => locale.languageTag)
    .filter((tag) => tag.length > 0);
}
