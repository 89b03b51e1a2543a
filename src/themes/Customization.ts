import { BrandConfiguration } from './brand/BrandConfiguration';
import type { CustomizationRecord } from './CustomizationRecord';
import { DefaultCustomization } from './DefaultCustomization';

export type { CustomizationRecord, MainLogo } from './CustomizationRecord';

/** The build switches: the brand's keys replace the defaults whole (a logo is never merged field by field). */
export const Customization: Readonly<CustomizationRecord> = Object.freeze({
  ...DefaultCustomization,
  ...BrandConfiguration.Customization,
});
