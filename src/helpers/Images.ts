/*
 * Maps file names to bundled images for lookups by a name known only at run time. The paths are
 * written out because the React Native bundler resolves `require` from literal strings, so a new
 * asset needs its own entry. The record has no prototype, which makes a name like "toString" give
 * undefined, and it is frozen against later changes.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's images by bare file name; a name with no image gives undefined. */
export const Images: Readonly<Record<string, ImageSourcePropType | undefined>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, ImageSourcePropType>, {
    'adaptive-icon.png': require('../../assets/adaptive-icon.png'),
    'background.png': require('../../assets/background.png'),
    'bt.png': require('../../assets/bt.png'),
    'bt_map.png': require('../../assets/bt_map.png'),
    'bt_map_old.png': require('../../assets/bt_map_old.png'),
    'bt_old.png': require('../../assets/bt_old.png'),
    'velmora.png': require('../../assets/velmora.png'),
    'favicon.png': require('../../assets/favicon.png'),
    'icon.png': require('../../assets/icon.png'),
    'icon_foreground.png': require('../../assets/icon_foreground.png'),
    'icon_foreground_android.png': require('../../assets/icon_foreground_android.png'),
    'logo_system_negativo.png': require('../../assets/logo_system_negativo.png'),
    'logo_system_positivo.png': require('../../assets/logo_system_positivo.png'),
    'logotype.png': require('../../assets/logotype.png'),
    'main_logo.png': require('../../assets/main_logo.png'),
    'model_icon_foreground.png': require('../../assets/model_icon_foreground.png'),
    'splash.png': require('../../assets/splash.png'),
  }),
);

// Runs once, when the module is first loaded.
console.log('Images', Images);
