import { Platform } from 'react-native';

/**
 * Runs `work` in a task of its own once the next frame is drawn, where there are frames (a browser), else at once:
 * for work that would otherwise hold back the frame that shows what the shopper just did.
 */
export function afterNextFrame(work: () => void): void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame === 'undefined') work();
  else requestAnimationFrame(() => setTimeout(work, 0));
}
