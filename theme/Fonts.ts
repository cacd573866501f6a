import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';
import { Cairo_400Regular } from '@expo-google-fonts/cairo/400Regular';
import { Cairo_500Medium } from '@expo-google-fonts/cairo/500Medium';
import { Cairo_700Bold } from '@expo-google-fonts/cairo/700Bold';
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

/**
 * Poppins has no Arabic letters. Cairo, a geometric Arabic face of matching strength, draws them, each Poppins
 * face in the Cairo weight that matches it (Arabic has no italic, so the italic faces take their upright weight).
 */
export const ArabicFonts = {
  Cairo_Regular: 'Cairo_Regular',
  Cairo_Medium: 'Cairo_Medium',
  Cairo_Bold: 'Cairo_Bold',
} as const;

export type ArabicFontName = (typeof ArabicFonts)[keyof typeof ArabicFonts];

/** The font files behind `ArabicFonts`. */
export const ArabicFontFiles = {
  [ArabicFonts.Cairo_Regular]: Cairo_400Regular,
  [ArabicFonts.Cairo_Medium]: Cairo_500Medium,
  [ArabicFonts.Cairo_Bold]: Cairo_700Bold,
};

/** The Arabic face that draws the Arabic letters of each Poppins face. */
export const ArabicFaces: Record<FontName, ArabicFontName> = {
  [Fonts.Poppins_Regular]: ArabicFonts.Cairo_Regular,
  [Fonts.Poppins_Medium]: ArabicFonts.Cairo_Medium,
  [Fonts.Poppins_Bold]: ArabicFonts.Cairo_Bold,
  [Fonts.Poppins_Italic]: ArabicFonts.Cairo_Regular,
  [Fonts.Poppins_BoldItalic]: ArabicFonts.Cairo_Bold,
};

/** The characters the Arabic faces draw in the browser: the Arabic blocks and their presentation forms. */
export const ARABIC_LETTERS = 'U+0600-06FF, U+0750-077F, U+0870-08FF, U+FB50-FDFF, U+FE70-FEFF';

/**
 * Cairo's own line metrics are a third taller than Poppins'; in the browser its faces are registered with these,
 * so a line mixing both scripts stands about as tall as a Poppins line and no Arabic line grows its box.
 */
export const ARABIC_METRICS = { ascentOverride: '110%', descentOverride: '45%', lineGapOverride: '0%' } as const;

/**
 * A phone's text style for the language shown: in Arabic each Poppins face gives way to its Arabic face (bold
 * weights to the bold one), as a phone draws a family's missing letters with a system face, not with ours.
 * The browser needs none of this: there each Poppins family carries its Arabic face for the Arabic letters.
 */
export function withLanguageFace(style: TextStyle, arabic: boolean): TextStyle {
  if (!arabic || !isPoppins(style.fontFamily)) return style;
  const face = isBold(style.fontWeight) ? ArabicFonts.Cairo_Bold : ArabicFaces[style.fontFamily];
  return { ...style, fontFamily: face, fontWeight: 'normal' };
}
