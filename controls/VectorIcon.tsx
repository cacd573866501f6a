import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

interface GlyphProps {
  name: string;
  color?: string;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** The icon fonts the app draws with, in the order they are looked up. */
export const ICON_FAMILIES: readonly [string, ComponentType<GlyphProps>][] = [
  ['Feather', Feather as unknown as ComponentType<GlyphProps>],
  ['AntDesign', AntDesign as unknown as ComponentType<GlyphProps>],
  ['Fontisto', Fontisto as unknown as ComponentType<GlyphProps>],
  ['MaterialCommunityIcons', MaterialCommunityIcons as unknown as ComponentType<GlyphProps>],
  ['FontAwesome', FontAwesome as unknown as ComponentType<GlyphProps>],
  ['EvilIcons', EvilIcons as unknown as ComponentType<GlyphProps>],
  ['Entypo', Entypo as unknown as ComponentType<GlyphProps>],
  ['Ionicons', Ionicons as unknown as ComponentType<GlyphProps>],
  ['Octicons', Octicons as unknown as ComponentType<GlyphProps>],
  ['FontAwesome5', FontAwesome5 as unknown as ComponentType<GlyphProps>],
  ['MaterialIcons', MaterialIcons as unknown as ComponentType<GlyphProps>],
];

export interface VectorIconProps {
  /** Icon font family name, for example "AntDesign"; any other name draws nothing. */
  icon?: string;
  /** Glyph name within the family. */
  name?: string;
  /** Glyph colour. */
  color?: string;
  /** Glyph size in layout units. */
  size?: number;
  /** Style applied to the glyph. */
  style?: StyleProp<TextStyle>;
}

/** One glyph of one of the app's icon fonts, chosen by family and glyph name. */
export function VectorIcon({ icon = '', name = '', color, size, style }: VectorIconProps) {
  const family = ICON_FAMILIES.find(([familyName]) => familyName === icon);
  if (!family) return null;
  const Glyph = family[1];
  return <Glyph name={name} color={color} size={size} style={style} />;
}
