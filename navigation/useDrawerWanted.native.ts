import { useDrawerProgress, useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

/**
 * Whether a drawer's content is wanted yet: from the moment the drawer first opens or starts to come out under
 * a finger, for the rest of its life. A swipe says "open" only when the finger lets go, so the panel's first
 * move is watched as well: a drawer pulled out by hand never shows an empty panel.
 */
export function useDrawerWanted(): boolean {
  const status = useDrawerStatus();
  const progress = useDrawerProgress();
  const [wanted, setWanted] = useState(status !== 'closed');
  if (!wanted && status !== 'closed') setWanted(true);
  useAnimatedReaction(
    () => progress.value > 0,
    (out, before) => {
      if (out && !before) scheduleOnRN(setWanted, true);
    },
    [progress],
  );
  return wanted;
}
