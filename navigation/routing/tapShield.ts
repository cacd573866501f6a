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
/** The rest of a finger's or a pointer's way after it went down, until it lifts. */
const FOLLOW_EVENTS = ['pointermove', 'pointerup', 'pointercancel', 'touchmove', 'touchend', 'touchcancel'];
const LIFT_EVENTS = ['pointerup', 'pointercancel', 'touchend', 'touchcancel'];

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
/**
 * Fingers and pointers whose going down was held off, by the browser's id: the rest of their way is held off
 * too, wherever and whenever it goes on. A view that saw no touch start must see no move or end of it either
 * (react-native-web's responders warn of a touch end without a start), and a finger that came down on the
 * leaving screen must not drag or press on the new one.
 */
const heldFingers = new Set<string>();

/** The ids of the fingers or the pointer an event is about. */
function fingersOf(event: Event): string[] {
  const touches = (event as TouchEvent).changedTouches;
  if (touches) return Array.from(touches, (touch) => `touch ${touch.identifier}`);
  const pointer = (event as PointerEvent).pointerId;
  return typeof pointer === 'number' ? [`pointer ${pointer}`] : [];
}

/** Holds off the rest of a held-off finger's way; whether the event was one of its steps. */
function onFollowEvent(event: Event): boolean {
  if (heldFingers.size === 0) return false;
  const held = fingersOf(event).filter((finger) => heldFingers.has(finger));
  if (held.length === 0) return false;
  if (LIFT_EVENTS.includes(event.type)) for (const finger of held) heldFingers.delete(finger);
  // Kept from the app, not from the browser: the click a lifted finger leads to still tells a fresh tap.
  event.stopImmediatePropagation();
  return true;
}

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
  if (FOLLOW_EVENTS.includes(event.type) && onFollowEvent(event)) return;
  if (!TAP_EVENTS.includes(event.type)) return;
  // A finger that comes down anew is a new way, even if the browser gives it the id of one whose lift was lost.
  if (event.type === 'touchstart' || event.type === 'pointerdown') for (const finger of fingersOf(event)) heldFingers.delete(finger);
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
    if (event.type === 'touchstart' || event.type === 'pointerdown') for (const finger of fingersOf(event)) heldFingers.add(finger);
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
  for (const type of new Set([...TAP_EVENTS, ...FOLLOW_EVENTS])) window.addEventListener(type, onTapEvent, { capture: true, passive: false });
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
