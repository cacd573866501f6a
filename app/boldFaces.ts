import { Asset } from 'expo-asset';
import { Platform } from 'react-native';
import { ARABIC_LETTERS, ARABIC_METRICS, ArabicFaces, ArabicFontFiles, ArabicFonts, BOLD_WEIGHT, BoldFaces, FontFiles, type FontName } from '@/theme/Fonts';

/**
 * Registers, in the browser, each Poppins family's bold file as that family's bold weight. The font loader
 * registers every face at the normal weight only, so a title asking a medium face for bold would otherwise get
 * a bold the browser smears out of the medium glyphs. Each family also gets its Arabic face for the Arabic letters
 * alone, at both weights: the browser draws an Arabic word in a Poppins family with Cairo, in the matching weight,
 * and fetches those files only once an Arabic letter is shown. Resolves once every bold face is in (or has failed,
 * when the browser keeps its own bold); on a phone there is nothing to register.
 */
export async function registerBoldFaces(): Promise<void> {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const families = Object.keys(BoldFaces) as FontName[];
  // The app's type library knows the page's font set without its Set methods.
  const fontSet = document.fonts as unknown as { add(face: FontFace): void };
  const source = (file: number) => `url(${JSON.stringify(Asset.fromModule(file).uri)})`;
  const bold = families.map((family) => {
    const face = new FontFace(family, source(FontFiles[BoldFaces[family]]), { weight: BOLD_WEIGHT });
    fontSet.add(face);
    return face;
  });
  for (const family of families) {
    // Added after every Poppins face, so they are asked first, and only for the letters they cover.
    fontSet.add(new FontFace(family, source(ArabicFontFiles[ArabicFaces[family]]), { unicodeRange: ARABIC_LETTERS, ...ARABIC_METRICS }));
    fontSet.add(
      new FontFace(family, source(ArabicFontFiles[ArabicFonts.Cairo_Bold]), { unicodeRange: ARABIC_LETTERS, weight: BOLD_WEIGHT, ...ARABIC_METRICS }),
    );
  }
  await Promise.allSettled(bold.map((face) => face.load()));
}
