import type Feather from '@expo/vector-icons/Feather';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { createElement, type ComponentProps } from 'react';
import { View } from 'react-native';

import { Global } from './Global';
import { glyphSetOf, useGlyphSetArrival } from './glyphSets';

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

function IconBase({ family = 'MaterialCommunityIcons', name, size = 20, ...rest }: IconProps) {
  useGlyphSetArrival(family);
  const Glyphs = glyphSetOf(family);
  if (Glyphs === null) return null;
  // Holds the glyph's place while its family's table is on its way.
  if (!Glyphs) return <View style={{ width: size, height: size }} />;
  // The family's component is one of two module-level ones, picked by name.
  return createElement(Glyphs, { ...Global.Text, name: name as IconName, size, ...rest });
}

const FeatherIcon = (props: Omit<GlyphProps, 'family'> & { name: FeatherIconName }) => (
  <IconBase {...props} family="Feather" />
);

/** One glyph of an icon font, MaterialCommunityIcons unless `family` says otherwise. */
export const Icon = Object.assign(IconBase, { Feather: FeatherIcon });
