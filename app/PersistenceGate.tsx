import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { ArabicFontFiles, FontFiles } from '@/theme/Fonts';
import { registerBoldFaces } from './boldFaces';

// A browser draws Arabic letters from the Poppins families themselves (see the bold faces); a phone loads the
// Arabic faces by name, for the texts to ask for them in Arabic.
const FACES = Platform.OS === 'web' ? FontFiles : { ...FontFiles, ...ArabicFontFiles };

export interface PersistenceGateProps {
  /** Resolves once the saved record has been read and merged into the store. */
  restored: Promise<void>;
  /** What is drawn once the saved state is merged and the fonts are in. */
  children: ReactNode;
}

/** Draws nothing at all until the saved record has been merged and the Poppins faces, bold weights too, are loaded. */
export function PersistenceGate({ restored, children }: PersistenceGateProps) {
  const [ready, setReady] = useState(false);
  const [boldReady, setBoldReady] = useState(false);
  const [fontsLoaded, fontError] = useFonts(FACES);
  useEffect(() => {
    let live = true;
    restored.then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [restored]);
  useEffect(() => {
    let live = true;
    registerBoldFaces().then(() => {
      if (live) setBoldReady(true);
    });
    return () => {
      live = false;
    };
  }, []);
  // A font that fails to load falls back to the system face rather than keeping the app blank.
  if (!ready || !boldReady || (!fontsLoaded && !fontError)) return null;
  return <>{children}</>;
}
