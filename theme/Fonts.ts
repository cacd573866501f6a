import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_400Regular_Italic } from '@expo-google-fonts/poppins/400Regular_Italic';
import { Poppins_700Bold_Italic } from '@expo-google-fonts/poppins/700Bold_Italic';

/** Face names as the styles use them; each is registered under the same name when the fonts load. */
export const Fonts = {
  Poppins_Regular: 'Poppins_Regular',
  Poppins_Medium: 'Poppins_Medium',
  Poppins_Bold: 'Poppins_Bold',
  Poppins_Italic: 'Poppins_Italic',
  Poppins_BoldItalic: 'Poppins_BoldItalic',
} as const;

/** The font files behind `Fonts`, handed to the font loader before the first screen is drawn. */
export const FontFiles = {
  [Fonts.Poppins_Regular]: Poppins_400Regular,
  [Fonts.Poppins_Medium]: Poppins_500Medium,
  [Fonts.Poppins_Bold]: Poppins_700Bold,
  [Fonts.Poppins_Italic]: Poppins_400Regular_Italic,
  [Fonts.Poppins_BoldItalic]: Poppins_700Bold_Italic,
};
