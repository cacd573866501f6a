import { useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';

/**
 * Whether a drawer's content is wanted yet: from the moment the drawer first opens, for the rest of its life. A
 * browser's drawer opens only through its menu button, never by a swipe, so its status says it all: the content
 * is drawn in the commit that starts the slide, and the slide itself is the panel's own transition.
 */
export function useDrawerWanted(): boolean {
  const status = useDrawerStatus();
  const [wanted, setWanted] = useState(status !== 'closed');
  if (!wanted && status !== 'closed') setWanted(true);
  return wanted;
}
