import { useThemeColour } from '@/app/store/hooks';
import { useStoredColour } from '@/theme/useStoredColour';

/**
 * Watches the store's colour for a navigator and draws nothing itself: the navigator draws again for a colour only
 * through the fresh theme `redraw` hands it. Watched by the root navigator itself, the splash's first write of the
 * colour drew the whole tree again at once, for nothing, in the task that first draws the app.
 */
export function FollowsStoredColour({ redraw }: { redraw: () => void }) {
  useStoredColour(useThemeColour(), redraw);
  return null;
}
