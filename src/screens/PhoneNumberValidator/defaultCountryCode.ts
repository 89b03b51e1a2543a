import { readDeviceLocale } from '../../locales';
import { dialCodeOf } from './countryList';

/** The region part of the device's locale ("pt_BR" gives "BR"), or undefined. */
export function deviceRegion(): string | undefined {
  try {
    // A language tag from the preferred languages is hyphenated ("pt-BR").
    const region = readDeviceLocale()?.replace(/-/g, '_').split('_')[1];
    return region ? region.toUpperCase() : undefined;
  } catch (error) {
    console.log('Could not read the device region', error instanceof Error ? error.message : '');
    return undefined;
  }
}

/** The dial code of the device's region, or "" when the region is unknown or has none. */
export function defaultCountryCode(): string {
  const region = deviceRegion();
  return (region && dialCodeOf(region)) || '';
}
