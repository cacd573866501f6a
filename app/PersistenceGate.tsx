import { useFonts } from 'expo-font';
import { useEffect, useState, type ReactNode } from 'react';
import { FontFiles } from '@/theme/Fonts';
import { registerBoldFaces } from './boldFaces';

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
  const [fontsLoaded, fontError] = useFonts(FontFiles);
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
