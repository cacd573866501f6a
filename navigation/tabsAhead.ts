import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

/** How long after the shopper's last key, wheel turn or lifted finger the page counts as resting. */
const QUIET_MS = 120;

let fingersDown = 0;
let lastInput = -Infinity;

const now = () => performance.now();

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  const noted = () => (lastInput = now());
  window.addEventListener('pointerdown', () => ((fingersDown += 1), noted()), true);
  for (const type of ['pointerup', 'pointercancel']) window.addEventListener(type, () => ((fingersDown = Math.max(0, fingersDown - 1)), noted()), true);
  for (const type of ['keydown', 'wheel']) window.addEventListener(type, noted, { capture: true, passive: true });
  document.addEventListener('scroll', noted, { capture: true, passive: true });
}

/** Whether the shopper is doing anything now: a finger or button held, a recent key or scroll, a screen moving. */
function shopperBusy(): boolean {
  return fingersDown > 0 || now() - lastInput < QUIET_MS;
}

/** Per tab bar (by its state's key), the tabs it has shown or been handed to draw ahead. */
const drawnOf = new Map<string, Set<string>>();

/**
 * Called as a tab of the bar comes to the front. From the first of these on, each tab of the bar that has not
 * been shown yet is drawn behind the one in front, so that its first visit costs no more than a later one: one
 * tab at a time, each in the page's idle moments and never while the shopper is at it. A tab is handed to the
 * bar as preloaded, which changes neither the history nor the focus; the bar's screen holder then draws it in
 * slices (`scripts/webStandIns/tabScreen.js`). Only a browser draws tabs ahead; a phone keeps the bar's own lazy
 * tabs.
 *
 * `navigation` is that of the tab shown: it acts on the bar.
 */
export function tabShown(navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'preload'>, routeKey: string): void {
  if (Platform.OS !== 'web' || typeof requestIdleCallback !== 'function') return;
  const bar = navigation.getState();
  if (!bar) return;
  const known = drawnOf.get(bar.key);
  if (known) {
    known.add(routeKey);
    return;
  }
  const drawn = new Set([routeKey]);
  drawnOf.set(bar.key, drawn);

  const next = () => {
    let state;
    try {
      state = navigation.getState();
    } catch {
      state = undefined; // the bar has gone (signed out)
    }
    if (!state || state.key !== bar.key) {
      drawnOf.delete(bar.key);
      return;
    }
    const route = state.routes.find((candidate) => !drawn.has(candidate.key));
    if (!route) return;
    if (shopperBusy()) {
      setTimeout(() => requestIdleCallback(next), QUIET_MS);
      return;
    }
    drawn.add(route.key);
    navigation.preload(route.name);
    // The tab's own drawing keeps the page busy; the next tab waits for the next idle moment after it.
    requestIdleCallback(next);
  };
  requestIdleCallback(next);
}
