import { Asset } from 'expo-asset';
import { Platform } from 'react-native';
import { BOLD_WEIGHT, BoldFaces, FontFiles, type FontName } from '@/theme/Fonts';

/**
 * Registers, in the browser, each Poppins family's bold file as that family's bold weight. The font loader
 * registers every face at the normal weight only, so a title asking a medium face for bold would otherwise get
 * a bold the browser smears out of the medium glyphs. Resolves once every bold face is in (or has failed, when
 * the browser keeps its own bold); on a phone there is nothing to register.
 */
export async function registerBoldFaces(): Promise<void> {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  const families = Object.keys(BoldFaces) as FontName[];
  // The app's type library knows the page's font set without its Set methods.
  const fontSet = document.fonts as unknown as { add(face: FontFace): void };
  await Promise.allSettled(
    families.map(async (family) => {
      const uri = Asset.fromModule(FontFiles[BoldFaces[family]]).uri;
      const face = new FontFace(family, `url(${JSON.stringify(uri)})`, { weight: BOLD_WEIGHT });
      fontSet.add(face);
      await face.load();
    }),
  );
}
