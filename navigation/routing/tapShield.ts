import { Platform } from 'react-native';

/** How long taps on the same spot are held off after a tap changed what the app shows. */
export const TAP_HOLD_MS = 320;
/** How far from the first tap a repeat still counts as the same finger: about a control's size. */
export const TAP_RADIUS = 48;
/** A tap this recent is the one that asked for the change; older ones (or a key press) anchor no hold. */
const RECENT_MS = 600;
/** Each held-off tap keeps the hold a little longer, so a third tap of a quick triple is held off too. */
const RENEW_MS = 200;

const PRESS_EVENTS = ['pointerdown', 'mousedown', 'touchstart'];
const TAP_EVENTS = [...PRESS_EVENTS, 'pointerup', 'mouseup', 'touchend', 'click', 'dblclick'];

interface Spot {
  x: number;
  y: number;
  /** Time of the tap, or the end of the hold. */
  at: number;
}

let lastPress: Spot | undefined;
let hold: Spot | undefined;

function pointOf(event: Event): { x: number; y: number } | undefined {
  const touch = (event as TouchEvent).changedTouches?.[0];
  if (touch) return { x: touch.clientX, y: touch.clientY };
  const mouse = event as MouseEvent;
  return typeof mouse.clientX === 'number' ? { x: mouse.clientX, y: mouse.clientY } : undefined;
}

function onTapEvent(event: Event) {
  // A click a key press sets off (Enter on a button) carries no tap.
  if (event.type === 'click' && (event as MouseEvent).detail === 0) return;
  const point = pointOf(event);
  if (!point) return;
  const now = Date.now();
  if (hold && now < hold.at && Math.hypot(point.x - hold.x, point.y - hold.y) <= TAP_RADIUS) {
    event.preventDefault();
    event.stopImmediatePropagation();
    if (PRESS_EVENTS.includes(event.type)) hold.at = Math.max(hold.at, now + RENEW_MS);
    return;
  }
  if (PRESS_EVENTS.includes(event.type)) lastPress = { ...point, at: now };
}

let listening = false;

function listen() {
  if (listening || Platform.OS !== 'web' || typeof window === 'undefined') return;
  listening = true;
  // On the window and in the capture phase, so a held-off tap reaches neither the app nor a dialog layer.
  for (const type of TAP_EVENTS) window.addEventListener(type, onTapEvent, { capture: true, passive: false });
}

listen();

/**
 * Holds off, for a moment, further taps on the spot of the tap that just changed what the app shows (a new
 * screen, a closing drawer or dialog). A browser lets taps through a view that slides away, so a fast second
 * tap would land on what lies under it: the profile row under the dialog's Ok, or the screen under the
 * closing side menu. Taps elsewhere and keys are never held; phones keep taps off a view that slides away
 * by themselves.
 */
export function holdTaps(ms: number = TAP_HOLD_MS): void {
  listen();
  const now = Date.now();
  if (!listening || !lastPress || now - lastPress.at > RECENT_MS) return;
  const until = now + ms;
  hold = hold && hold.at > now && hold.x === lastPress.x && hold.y === lastPress.y ? { ...hold, at: Math.max(hold.at, until) } : { x: lastPress.x, y: lastPress.y, at: until };
}

/** Whether a tap at this spot would be held off now. */
export function tapHeldAt(x: number, y: number): boolean {
  return hold !== undefined && Date.now() < hold.at && Math.hypot(x - hold.x, y - hold.y) <= TAP_RADIUS;
}
