import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';
import { somethingMoves } from './routing/pressRule';

/** How long after the shopper's last key, wheel turn or lifted finger the page counts as resting. */
const QUIET_MS = 120;

/**
 * How long a finger may stay down: the press rule (routing/pressRule.ts) stops the events of a press it drops
 * before anything else sees them, so a finger may be seen going down and never coming up. A pointer that moves
 * with nothing pressed has been lifted.
 */
const LONGEST_PRESS_MS = 2000;
/** The fingers and buttons down now, with the moment each went down, by pointer. */
const pointersDown = new Map<number, number>();
let lastInput = -Infinity;

const now = () => performance.now();

if (Platform.OS === 'web' && typeof window !== 'undefined') {
  const noted = () => (lastInput = now());
  window.addEventListener('pointerdown', (event) => (pointersDown.set(event.pointerId, event.timeStamp), noted()), true);
  for (const type of ['pointerup', 'pointercancel'] as const) window.addEventListener(type, (event) => (pointersDown.delete(event.pointerId), noted()), true);
  window.addEventListener('pointermove', (event) => event.buttons === 0 && pointersDown.delete(event.pointerId), { capture: true, passive: true });
  for (const type of ['keydown', 'wheel']) window.addEventListener(type, noted, { capture: true, passive: true });
  document.addEventListener('scroll', noted, { capture: true, passive: true });
}

/**
 * Whether the shopper is at it now: a finger or button down (a change of state under it would make the press one
 * begun before a change, which the press rule drops), a key, wheel turn, scroll or lifted finger just now, or a
 * screen sliding in (drawn by the main thread, it would stutter; and a tab drawn meanwhile slows the slide).
 */
function shopperBusy(): boolean {
  const at = now();
  for (const [pointer, since] of pointersDown) if (at - since > LONGEST_PRESS_MS) pointersDown.delete(pointer);
  return pointersDown.size > 0 || at - lastInput < QUIET_MS || somethingMoves();
}

type TabNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent' | 'preload'>;

/** The navigation of the screen of the app's outermost navigator that holds `navigation`'s screen. */
function outermost(navigation: TabNavigation): Pick<TabNavigation, 'getState' | 'getParent'> {
  let top: Pick<TabNavigation, 'getState' | 'getParent'> = navigation;
  for (let up = top.getParent(); up; up = up.getParent()) top = up;
  return top;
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
export function tabShown(navigation: TabNavigation, routeKey: string): void {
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

  // The bar goes with the signed-in area, the outermost navigator's screen that shows now; once that screen has
  // left (signed out), nothing more is drawn for it.
  const top = outermost(navigation);
  const atTop = top.getState();
  const area = atTop?.routes[atTop.index]?.key;

  const next = () => {
    const state = top.getState()?.routes.some((route) => route.key === area) ? navigation.getState() : undefined;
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
