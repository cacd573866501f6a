import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { Platform, type TextStyle } from 'react-native';

/** Face names as the styles use them; each is registered under the same name when the fonts load. */
export const Fonts = {
  Poppins_Regular: 'Poppins_Regular',
  Poppins_Medium: 'Poppins_Medium',
  Poppins_Bold: 'Poppins_Bold',
  Poppins_Italic: 'Poppins_Italic',
  Poppins_BoldItalic: 'Poppins_BoldItalic',
} as const;

export type FontName = (typeof Fonts)[keyof typeof Fonts];

/** The font files behind `Fonts`, handed to the font loader before the first screen is drawn. */
export const FontFiles = {
  [Fonts.Poppins_Regular]: Poppins_400Regular,
  [Fonts.Poppins_Medium]: Poppins_500Medium,
  [Fonts.Poppins_Bold]: Poppins_700Bold,
  [Fonts.Poppins_Italic]: Poppins_400Regular_Italic,
  [Fonts.Poppins_BoldItalic]: Poppins_700Bold_Italic,
};

/** The face that draws each family at a bold weight: upright faces take Poppins bold, italic ones bold italic. */
export const BoldFaces: Record<FontName, FontName> = {
  [Fonts.Poppins_Regular]: Fonts.Poppins_Bold,
  [Fonts.Poppins_Medium]: Fonts.Poppins_Bold,
  [Fonts.Poppins_Bold]: Fonts.Poppins_Bold,
  [Fonts.Poppins_Italic]: Fonts.Poppins_BoldItalic,
  [Fonts.Poppins_BoldItalic]: Fonts.Poppins_BoldItalic,
};

/** The weight a family's bold face is registered at in the browser; asking for 600 or more picks it. */
export const BOLD_WEIGHT = '700';

function isBold(weight: TextStyle['fontWeight']): boolean {
  if (weight === undefined || weight === 'normal') return false;
  return weight === 'bold' || Number(weight) >= 600;
}

function isPoppins(family: string | undefined): family is FontName {
  return family !== undefined && family in BoldFaces;
}

/**
 * A text style whose bold weight is drawn with real Poppins glyphs. The browser finds the bold face registered
 * at that weight under every Poppins family, so the style stays as written there; a phone does not look a custom
 * family up by weight (iOS ignores the weight, Android thickens the strokes itself), so there the weight becomes
 * the family's bold face.
 */
export function withBoldFace(style: TextStyle, platform: typeof Platform.OS = Platform.OS): TextStyle {
  if (platform === 'web' || !isBold(style.fontWeight) || !isPoppins(style.fontFamily)) return style;
  return { ...style, fontFamily: BoldFaces[style.fontFamily], fontWeight: 'normal' };
}
