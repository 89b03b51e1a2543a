import Feather from '@expo/vector-icons/Feather';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { Global } from './Global';

export type IconFamily =
  | 'Entypo'
  | 'Ionicons'
  | 'Feather'
  | 'AntDesign'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons'
  | 'FontAwesome'
  | 'FontAwesome5';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
export type FeatherIconName = ComponentProps<typeof Feather>['name'];

/** Whether a glyph name from outside (the back end, a setting) is one of the icon set. */
export const isIconName = (name: string): name is IconName =>
  Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name);

type GlyphProps = Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name'>;

export type IconProps = GlyphProps &
  (
    | { family?: 'MaterialCommunityIcons'; name: IconName }
    | { family: 'Feather'; name: FeatherIconName }
    | {
        family: Exclude<IconFamily, 'MaterialCommunityIcons' | 'Feather'> | (string & {});
        name: string;
      }
  );

// Every glyph the app draws is a MaterialCommunityIcons one; Feather backs the preset. The other
// families are left out of the bundle (each ships a font file) and draw nothing.
const glyphSets: Partial<Record<string, typeof MaterialCommunityIcons | typeof Feather>> = {
  MaterialCommunityIcons,
  Feather,
};

function IconBase({ family = 'MaterialCommunityIcons', name, size = 20, ...rest }: IconProps) {
  const Glyphs = glyphSets[family] as typeof MaterialCommunityIcons | undefined;
  if (!Glyphs) return null;
  return <Glyphs {...Global.Text} name={name as IconName} size={size} {...rest} />;
}

const FeatherIcon = (props: Omit<GlyphProps, 'family'> & { name: FeatherIconName }) => (
  <IconBase {...props} family="Feather" />
);

/** One glyph of an icon font, MaterialCommunityIcons unless `family` says otherwise. */
export const Icon = Object.assign(IconBase, { Feather: FeatherIcon });
