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
    arabicFaces.push(
      { family, source: source(ArabicFontFiles[ArabicFaces[family]]), descriptors: { unicodeRange: ARABIC_LETTERS, ...ARABIC_METRICS } },
      { family, source: source(ArabicFontFiles[ArabicFonts.Cairo_Bold]), descriptors: { unicodeRange: ARABIC_LETTERS, weight: BOLD_WEIGHT, ...ARABIC_METRICS } },
    );
  }
  for (const arabic of arabicFaces) {
    arabic.face = new FontFace(arabic.family, arabic.source, arabic.descriptors);
    fontSet.add(arabic.face);
  }
  await Promise.allSettled(bold.map((face) => face.load()));
}

/** An Arabic face registered for a Poppins family, in the browser, and what it was made from. */
interface ArabicFace {
  family: FontName;
  source: string;
  descriptors: FontFaceDescriptors;
  face?: FontFace;
}

const arabicFaces: ArabicFace[] = [];

/**
 * Fetches the Arabic faces now rather than when an Arabic letter is first shown: called as the language dialog
 * opens, so that Arabic, if chosen, is drawn at once in its own faces, without first looking through the system's
 * fonts for its letters and laying the page out again when the faces arrive. A face that cannot be fetched now is
 * registered afresh, so that it is asked for again once its letters are shown, as it would have been.
 */
export function fetchArabicFaces(): void {
  const fontSet = typeof document === 'undefined' ? undefined : (document.fonts as unknown as { add(face: FontFace): void; delete(face: FontFace): void });
  for (const arabic of arabicFaces) {
    const { face } = arabic;
    if (!fontSet || !face || face.status !== 'unloaded') continue;
    face.load().catch(() => {
      if (arabic.face !== face) return;
      fontSet.delete(face);
      arabic.face = new FontFace(arabic.family, arabic.source, arabic.descriptors);
      fontSet.add(arabic.face);
    });
  }
}
