import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { facesReady } from './faces';

export interface PersistenceGateProps {
  /** Resolves once the saved record has been read and merged into the store. */
  restored: Promise<void>;
  /** What is drawn once the saved state is merged (and the fonts are in, unless told not to wait for them). */
  children: ReactNode;
  /**
   * Whether nothing is drawn before the Poppins faces are in; true unless the first screen draws no text and
   * waits for the faces itself before any text shows (the app's splash).
   */
  waitForFaces?: boolean;
}

/**
 * Draws nothing at all until the saved record has been merged and, unless told otherwise, the Poppins faces are
 * loaded. The app's first drawing, once the gate opens, is done in slices, so a slow phone stays free to take
 * input meanwhile; the page's launch screen stands in front until the splash has drawn its picture.
 */
export function PersistenceGate({ restored, children, waitForFaces = true }: PersistenceGateProps) {
  const [ready, setReady] = useState(false);
  const [facesIn, setFacesIn] = useState(false);
  useEffect(() => {
    let live = true;
    restored.then(() => {
      if (live) startTransition(() => setReady(true));
    });
    return () => {
      live = false;
    };
  }, [restored]);
  useEffect(() => {
    let live = true;
    facesReady().then(() => {
      if (live) startTransition(() => setFacesIn(true));
    });
    return () => {
      live = false;
    };
  }, []);
  if (!ready || (waitForFaces && !facesIn)) return null;
  return <>{children}</>;
}
