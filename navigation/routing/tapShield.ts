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

interface Hold extends Spot {
  /** Whether what the tap sent away is still in the page, sliding out over what lies under it. */
  leaving: () => boolean;
}

const nothingLeaves = () => false;

let lastPress: Spot | undefined;
let hold: Hold | undefined;

function pointOf(event: Event): { x: number; y: number } | undefined {
  const touch = (event as TouchEvent).changedTouches?.[0];
  if (touch) return { x: touch.clientX, y: touch.clientY };
  const mouse = event as MouseEvent;
  return typeof mouse.clientX === 'number' ? { x: mouse.clientX, y: mouse.clientY } : undefined;
}

/**
 * Whether the browser counts this event as a repeat of the tap before it (the second or third tap of a quick
 * double or triple tap). Mouse events carry the count; pointer and touch events carry none.
 */
function repeatsTap(event: Event): boolean {
  if (event.type === 'dblclick') return true;
  return (event.type === 'click' || event.type.startsWith('mouse')) && (event as MouseEvent).detail > 1;
}

/** Whether the event lands on the held spot while the hold lasts. */
function onHeldSpot(point: { x: number; y: number }, now: number): boolean {
  return hold !== undefined && now < hold.at && Math.hypot(point.x - hold.x, point.y - hold.y) <= TAP_RADIUS;
}

/**
 * Whether this tap on the held spot is held off whole: it is a repeat of the tap that made the change, or it
 * comes while what that tap sent away is still leaving. A fresh tap once the new screen shows, or once the
 * closed dialog has gone, is the shopper's next press and goes through.
 */
function heldWhole(event: Event): boolean {
  return repeatsTap(event) || (hold?.leaving() ?? false);
}

function onTapEvent(event: Event) {
  // A click a key press sets off (Enter on a button) carries no tap.
  if (event.type === 'click' && (event as MouseEvent).detail === 0) return;
  const point = pointOf(event);
  if (!point) return;
  const now = Date.now();
  if (hold && onHeldSpot(point, now)) {
    const counted = event.type === 'click' || event.type.startsWith('mouse') || event.type === 'dblclick';
    const whole = heldWhole(event);
    // Pointer and touch events carry no count of quick taps, so the app never sees them on the held spot; the
    // mouse events and the click that follow tell a repeat from a fresh press.
    if (counted && !whole) {
      if (PRESS_EVENTS.includes(event.type)) lastPress = { ...point, at: now };
      return;
    }
    if (whole) event.preventDefault();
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
 * closing side menu. The repeats of that tap (the browser counts them as the second and third of one double
 * or triple tap) are held for the whole moment; a fresh tap only while `leaving` says the old view is still
 * in the page, so a press on the new screen's button at the same spot works as soon as it shows. Taps
 * elsewhere and keys are never held; phones keep taps off a view that slides away by themselves.
 */
export function holdTaps(ms: number = TAP_HOLD_MS, leaving: () => boolean = nothingLeaves): void {
  listen();
  const now = Date.now();
  if (!listening || !lastPress || now - lastPress.at > RECENT_MS) return;
  const until = now + ms;
  const same = hold && hold.at > now && hold.x === lastPress.x && hold.y === lastPress.y;
  hold = same && hold ? { ...hold, at: Math.max(hold.at, until), leaving: either(hold.leaving, leaving) } : { x: lastPress.x, y: lastPress.y, at: until, leaving };
}

function either(first: () => boolean, second: () => boolean): () => boolean {
  if (first === nothingLeaves) return second;
  if (second === nothingLeaves) return first;
  return () => first() || second();
}

/** Whether a further tap at this spot, a repeat of the last one, would be held off now. */
export function tapHeldAt(x: number, y: number): boolean {
  return onHeldSpot({ x, y }, Date.now());
}
