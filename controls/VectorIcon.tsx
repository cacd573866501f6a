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

/**
 * Ant Design glyphs the screens ask for by their older names; the icon font we ship spells them with dashes.
 * Without this they would draw as a question mark.
 */
export const ANT_DESIGN_RENAMED: Readonly<Record<string, string>> = {
  arrowleft: 'arrow-left',
  clouddownloado: 'cloud-download',
  linechart: 'line-chart',
  minuscircle: 'minus-circle',
  pluscircle: 'plus-circle',
  search1: 'search',
  shoppingcart: 'shopping-cart',
};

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
  const glyph = icon === 'AntDesign' ? (ANT_DESIGN_RENAMED[name] ?? name) : name;
  return <Glyph name={glyph} color={color} size={size} style={style} />;
}
