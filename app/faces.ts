import { loadAsync } from 'expo-font';
import { Platform } from 'react-native';
import { ArabicFontFiles, FontFiles } from '@/theme/Fonts';
import { registerBoldFaces } from './boldFaces';

// A browser draws Arabic letters from the Poppins families themselves (see the bold faces); a phone loads the
// Arabic faces by name, for the texts to ask for them in Arabic.
const FACES = Platform.OS === 'web' ? FontFiles : { ...FontFiles, ...ArabicFontFiles };

let loading: Promise<void> | undefined;

/**
 * Resolves once the Poppins faces, bold weights too, are in, or have failed (a text then falls back to the
 * system face rather than the app staying blank). The faces are asked for on the first call, which the app
 * makes as it starts, so they come over the network while the splash, which draws no text, is on the screen.
 */
export function facesReady(): Promise<void> {
  loading ??= Promise.allSettled([loadAsync(FACES), registerBoldFaces()]).then(() => undefined);
  return loading;
}
