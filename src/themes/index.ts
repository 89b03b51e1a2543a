/*
 * Gives other code one place to import the build's configuration from, name by name or as the
 * single `Themes` object. `applyProjectColors` is exported by name only. The freeze on `Themes` is
 * shallow: it fixes the members, not their contents.
 */
import { Colors } from './Colors';
import { Customization } from './Customization';
import { Icons } from './Icons';
import { Sizes } from './Sizes';
import { Strings } from './Strings';
import { Styles } from './Styles';
import { Util } from './Util';

export { Colors, Customization, Icons, Sizes, Strings, Styles, Util };
export type { ColorKey, ColorRecord } from './Colors';
export type { CustomizationRecord, MainLogo } from './Customization';
export { applyProjectColors } from './projectColors';
export type { ProjectColors } from './projectColors';

/** The build's configuration: colours, switches, addresses, styles, sizes, icons and utilities. */
export const Themes = Object.freeze({ Colors, Customization, Strings, Styles, Util, Sizes, Icons });
