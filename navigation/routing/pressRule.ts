import { Platform } from 'react-native';

/*
 * The press rule: which presses the app takes while what it shows changes.
 *
 *   1. While anything is moving in (a root-stack card sliding in or out, a side-menu page sliding in, a dialog
 *      sliding in), no press is taken anywhere: the screen that is leaving takes none, and the one that is
 *      arriving takes none until its opening transition has ended.
 *   2. A press is taken only when it began after the last change of what the app shows (a card, a tab, the side
 *      menu or a dialog appearing, or a transition ending). A press whose finger went down before the new screen
 *      appeared was meant for the old one, and is never delivered to the new one.
 *   3. The browser counts the quick repeats of one tap (the second tap of a double tap, the third of a triple):
 *      such a repeat belongs to the tap it repeats, so it began when that first tap began. A slow double tap on a
 *      button that opens a screen therefore never presses what the new screen shows at that spot, while a double
 *      tap on a control that changes nothing but itself ("Read more", a heart, a switch, a star) reaches it twice
 *      and leaves it as it was.
 *   4. Keys (Enter, Space) always press at once: a key press is meant for what has the focus, and a dialog takes
 *      the focus as soon as it appears, so a keyboard user is never made to wait for a slide.
 *
 * Nothing here counts time, and no event's time stamp is set against the time a change was noted: on a busy
 * machine an event can carry a stamp from before a change that was already on the screen when it went down.
 * Instead every change counts up a number, read when a press goes down and checked when it lands, so "began
 * before the change" means "handled before the change was noted", and changes are noted as they are committed,
 * before the screen shows them. A transition's end is no change: it only lets presses through again, those whose
 * finger went down after it (by the event's stamp, so a press held up on a busy machine is still known to have
 * gone down while the screen moved).
 * On a phone the platform already keeps touches off a view while it animates; in a browser the window-wide
 * listeners below apply the rule before any part of the app sees the event.
 *
 * The changes are reported by the navigators (every navigation state as it is committed, the side menu's opening
 * and closing among them, and the stacks' transitionStart and transitionEnd), by the side menu's pages as they slide in
 * (`SlideInOnFocus`), by the dialogs as they show or hide (`useDialogBack`), and by the page itself: a dialog's
 * slide-in is a CSS animation whose start and end events the listeners catch.
 */

/** A press event as the rule reads it. */
export interface PressEvent {
  /** The DOM event type: pointerdown, touchstart, mousedown, pointerup, mouseup, touchend, click, dblclick, ... */
  type: string;
  /** The browser's count of quick taps in a row (mouse and click events); 0 on a click set off by a key. */
  detail: number;
  /** When the event happened: only tells the pointer and touch events of one finger apart from the next. */
  at: number;
}

/** The rule's memory: what moves now, how many changes the app has made, and the presses in progress. */
export interface PressRule {
  /** Something named `key` starts moving now: a change of what shows. */
  begin: (key: unknown) => void;
  /** What `key` named has come to rest at `at`: presses that go down from then on are taken. */
  end: (key: unknown, at: number) => void;
  /** What the app shows has just changed (a screen or dialog appeared, a tab changed). */
  changed: () => void;
  /** Whether anything moves now. */
  moving: () => boolean;
  /** Whether the app takes this event: false means it is held back from every part of the app. */
  takes: (event: PressEvent) => boolean;
}

const DOWNS = new Set(['pointerdown', 'touchstart']);
const FOLLOWS_DOWN = new Set(['pointermove', 'pointerup', 'pointercancel', 'touchmove', 'touchend', 'touchcancel']);

/** A fresh copy of the rule; the app keeps one for the page, tests make their own. */
export function createPressRule(): PressRule {
  const movers = new Set<unknown>();
  // How many changes the app has made; a press that began at an earlier count was meant for what showed before.
  let changes = 0;
  // When the latest finger or button went down, at which count, and whether that down was taken.
  let downAt = -Infinity;
  let downChanges = 0;
  let downTaken = true;
  // Since when nothing has moved.
  let restSince = -Infinity;
  // Whether a finger or button went down that no mouse press or click has been matched with yet.
  let downPending = false;
  // When, and at which count, the first tap of the browser's current run of quick taps went down, and whether
  // its mouse press was taken. Every tap of a run is judged by the run's first: a second tap that comes after
  // the slide ended still belongs to a double tap that began while the screen moved.
  let runAt = Infinity;
  let runChanges = 0;
  let mouseTaken = true;

  /** A mouse press or click the browser counts as the first of a run starts the run at its finger's down. */
  const startRun = (at: number) => {
    runChanges = downPending ? downChanges : changes;
    runAt = downPending ? downAt : at;
    downPending = false;
  };

  const still = () => movers.size === 0 && runChanges === changes && runAt >= restSince;

  return {
    begin(key) {
      movers.add(key);
      changes += 1;
    },
    end(key, at) {
      if (movers.delete(key)) restSince = Math.max(restSince, at);
    },
    changed() {
      changes += 1;
    },
    moving: () => movers.size > 0,
    takes({ type, detail, at }) {
      if (DOWNS.has(type)) {
        // A pointer event and the touch event of one finger come together: the second repeats the first's answer.
        if (!downPending || at !== downAt) {
          downAt = at;
          downChanges = changes;
          downTaken = movers.size === 0 && at >= restSince;
          downPending = true;
        }
        return downTaken;
      }
      // The moves and the lift of a finger follow its down, so no part of the app sees half a touch.
      if (FOLLOWS_DOWN.has(type)) return downTaken;
      if (type === 'mousedown') {
        if (detail <= 1) startRun(at);
        else downPending = false;
        mouseTaken = still();
        return mouseTaken;
      }
      if (type === 'mouseup') return mouseTaken;
      if (type === 'click') {
        if (detail === 0) return true;
        if (detail === 1 && downPending) startRun(at);
        downPending = false;
        return still();
      }
      if (type === 'dblclick') return still();
      return true;
    },
  };
}

/** The page's one rule. */
export const pressRule = createPressRule();

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Reports that what the app shows has just changed: presses begun before now are not for it. */
export function screensChanged(): void {
  pressRule.changed();
}

// A card taken out of the stack while it slides (a sign-out mid-slide) never reports its end; a slide lasts well
// under a second even on a slow phone, so one still moving after this long has stopped. This is no timing of
// presses, only a net under a lost end, so the app can never stay deaf.
const LOST_END_MS = 3000;
const lostEnds = new Map<unknown, ReturnType<typeof setTimeout>>();

/** Reports that `key` (a card, by its route key; a dialog or the side menu, by its element) begins to move. */
export function movementStarts(key: unknown): void {
  pressRule.begin(key);
  clearTimeout(lostEnds.get(key));
  lostEnds.set(
    key,
    setTimeout(() => movementEnds(key), LOST_END_MS),
  );
  showMoving();
}

/**
 * A card whose route has left the navigation state gets no more events of its own: a card opened and at once sent
 * back (the browser's back while it slid in) never reports the end of its slide, and it has stopped moving. Called
 * with the route keys the state holds as each state is committed.
 */
export function cardsRemain(routeKeys: ReadonlySet<string>): void {
  for (const key of [...lostEnds.keys()]) if (typeof key === 'string' && !routeKeys.has(key)) movementEnds(key);
}

/** Whether anything of the app moves now (a card, a side-menu page, a dialog sliding in). */
export function somethingMoves(): boolean {
  return pressRule.moving();
}

/** Reports that `key` has come to rest. */
export function movementEnds(key: unknown): void {
  clearTimeout(lostEnds.get(key));
  lostEnds.delete(key);
  pressRule.end(key, now());
  showMoving();
}

const PRESS_EVENTS = ['pointerdown', 'pointermove', 'pointerup', 'pointercancel', 'touchstart', 'touchmove', 'touchend', 'touchcancel', 'mousedown', 'mouseup', 'click', 'dblclick'];

function onPressEvent(event: Event) {
  if (pressRule.takes({ type: event.type, detail: (event as MouseEvent).detail ?? 0, at: event.timeStamp })) return;
  // A touch move is left to scroll the page's scrolling views; it only never reaches the app's own handlers.
  if (event.cancelable && event.type !== 'touchmove' && event.type !== 'pointermove') event.preventDefault();
  event.stopImmediatePropagation();
}

/**
 * A dialog slides in with a CSS animation: it is a change that moves until the animation's end. A dialog sliding
 * out takes no press of its own (the browser lets presses through it) and what it uncovers was there all along,
 * so only its closing counts, as a change (`screensChanged`). Endless animations (a spinner) are no change.
 */
function movesScreen(event: Event): boolean {
  if (!(event.target instanceof Element)) return false;
  const look = getComputedStyle(event.target);
  return look.animationIterationCount !== 'infinite' && look.pointerEvents !== 'none';
}

function onMotionStart(event: Event) {
  if (movesScreen(event)) movementStarts(event.target);
}

function onMotionEnd(event: Event) {
  // Whatever began moving ends, even if its look has changed since.
  if (event.target instanceof Element) movementEnds(event.target);
}

// A card or dialog taken out of the page while it moves sends no end of its own: it has stopped moving.
function dropDetached() {
  for (const key of trackedElements) {
    if (!key.isConnected) {
      trackedElements.delete(key);
      movementEnds(key);
    }
  }
}
const trackedElements = new Set<Element>();

// While something slides, each frame looks for what has been taken out of the page (a dialog closed by Escape
// as it slid in), so the page stops counting it as moving at once rather than at the next press.
let watchingDetached = false;
function watchDetached() {
  if (watchingDetached || typeof requestAnimationFrame === 'undefined') return;
  watchingDetached = true;
  const look = () => {
    dropDetached();
    if (trackedElements.size > 0) requestAnimationFrame(look);
    else watchingDetached = false;
  };
  requestAnimationFrame(look);
}

/**
 * Journeys and a shopper's assistive tools can tell when the app takes presses again: the page's root element
 * carries `data-moving` while anything moves.
 */
function showMoving() {
  if (typeof document === 'undefined') return;
  if (pressRule.moving()) document.documentElement.setAttribute('data-moving', 'true');
  else document.documentElement.removeAttribute('data-moving');
}

let listening = false;

/** Starts applying the rule to the page's events; on a phone the platform does it and this does nothing. */
export function listenForPresses(): void {
  if (listening || Platform.OS !== 'web' || typeof window === 'undefined') return;
  listening = true;
  // Checked at the start of every press, before the rule reads what moves.
  window.addEventListener('pointerdown', dropDetached, { capture: true });
  window.addEventListener('touchstart', dropDetached, { capture: true });
  // On the window, in the capture phase: the app's handlers and a dialog layer only see what the rule lets by.
  for (const type of PRESS_EVENTS) window.addEventListener(type, onPressEvent, { capture: true, passive: false });
  for (const type of ['animationstart']) {
    window.addEventListener(
      type,
      (event) => {
        if (event.target instanceof Element && movesScreen(event)) {
          trackedElements.add(event.target);
          watchDetached();
        }
        onMotionStart(event);
      },
      true,
    );
  }
  for (const type of ['animationend', 'animationcancel']) {
    window.addEventListener(
      type,
      (event) => {
        if (event.target instanceof Element) trackedElements.delete(event.target);
        onMotionEnd(event);
      },
      true,
    );
  }
}
