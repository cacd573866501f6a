/** The element of the launch screen the page paints before any script runs (public/index.html). */
export const LAUNCH_SCREEN_ID = 'launch';

/**
 * Takes the page's launch screen away, once what the app draws in its place is on the page: the splash calls it
 * when its picture has loaded. The launch screen and the splash are drawn alike, so the change cannot be seen; it
 * goes two frames later, after the frame that paints the splash's picture under it. Elsewhere than in a browser,
 * and a second time, there is nothing to take away.
 */
export function handOverFromLaunchScreen(): void {
  if (typeof document === 'undefined') return;
  const launch = document.getElementById(LAUNCH_SCREEN_ID);
  if (!launch) {
    document.documentElement.classList.add('launched');
    return;
  }
  const remove = () => {
    launch.remove();
    // The page's own pink column under the launch screen goes with it.
    document.documentElement.classList.add('launched');
  };
  if (typeof requestAnimationFrame === 'undefined') remove();
  else requestAnimationFrame(() => requestAnimationFrame(remove));
}
