import { Platform, type PressableStateCallbackType, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';

/** Press state as react-native-web reports it; the phone platforms leave out focus. */
export type PressState = PressableStateCallbackType & { focused?: boolean };

/** The page's mark while the mouse wheel scrolls it. */
const WHEELING = 'data-olfara-wheeling';
/** How long after the last step of a scroll the wheel set going the pointer is followed again. */
const WHEEL_SETTLE_MS = 150;
/** How long after a key goes down a scroll is taken for the keyboard's (a smooth scroll of a row or the page). */
const KEY_SCROLL_MS = 1000;

// Whether the shopper last used the keyboard; a click or a tap that moves focus draws no ring, as in a browser's
// own :focus-visible, while Tab and the arrow keys always show where focus is.
let keyboardInUse = false;
// When a key last went down, on the page's clock.
let lastKeyAt = -Infinity;
// Where in the window's height the last finger or button went down (0 the top, 1 the bottom), if it did.
let lastPressY: number | undefined;

/**
 * The edge of the window away from the last press, for a note (a toast) that must not lie over the control a
 * second tap reaches for: the bottom after a press in the upper half, the top otherwise.
 */
export function awayFromLastPress(): 'top' | 'bottom' {
  return lastPressY !== undefined && lastPressY < 0.5 ? 'bottom' : 'top';
}
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  window.addEventListener(
    'keydown',
    () => {
      keyboardInUse = true;
      lastKeyAt = performance.now();
    },
    true,
  );
  window.addEventListener(
    'pointerdown',
    (event) => {
      keyboardInUse = false;
      lastPressY = event.clientY / Math.max(window.innerHeight, 1);
    },
    true,
  );
  installUnselectableRule();
  installFixedViewRule();
  installHoverRule();
  installWheelingRule();
}

/**
 * A view that is no scrolling view never scrolls, as on a phone. A browser scrolls even a box that hides its
 * overflow to bring a focused or sought-for control into view: Tab onto a button of a card that is still sliding
 * in, and the slides or the card would stay shifted by the slide's distance. Such a scroll is put back at once.
 * Whether a box hides its overflow is read from its style once, and again only when its classes or its own
 * style change, so a page scrolled by the wheel reads no style at every step.
 */
function installFixedViewRule() {
  if (typeof document === 'undefined') return;
  const fixedViews = new WeakMap<HTMLDivElement, { look: string; fixed: boolean }>();
  const isFixedView = (box: HTMLDivElement) => {
    const look = `${box.className}|${box.getAttribute('style') ?? ''}`;
    const known = fixedViews.get(box);
    if (known?.look === look) return known.fixed;
    const style = getComputedStyle(box);
    const fixed = style.overflowX === 'hidden' && style.overflowY === 'hidden';
    fixedViews.set(box, { look, fixed });
    return fixed;
  };
  document.addEventListener(
    'scroll',
    (event) => {
      const box = event.target;
      if (!(box instanceof HTMLDivElement) || !isFixedView(box) || (box.scrollLeft === 0 && box.scrollTop === 0)) return;
      box.scrollLeft = 0;
      box.scrollTop = 0;
    },
    { capture: true, passive: true },
  );
}

/**
 * A pressable thing is pressed, not read: a double click on a button, a brand row or a check box selects none
 * of its label, as on a phone. Its text inherits the rule; a field inside it keeps its own selection.
 */
function installUnselectableRule() {
  if (typeof document === 'undefined') return;
  const rule = document.createElement('style');
  const pressables = ['button', 'link', 'checkbox', 'radio', 'switch', 'tab', 'menuitem', 'option'].map((role) => `[role="${role}"]`);
  rule.textContent = `${pressables.join(', ')} { user-select: none; -webkit-user-select: none; }`;
  document.head.appendChild(rule);
}

/**
 * A pressable under a mouse pointer is dimmed slightly, by the browser itself: a page rule matches the mark that
 * `hoverLook` puts on the area, so no part of the app draws anything again as the pointer comes and goes (a page
 * scrolled by the wheel slides card after card under a pointer that rests). An area inside another dims alone,
 * not the one around it, as react-native-web's own hover did; a touch screen, which has no pointer resting
 * anywhere, never dims an area it tapped. A press or a focus look, set on the area itself, wins over the rule.
 */
function installHoverRule() {
  if (typeof document === 'undefined') return;
  const rule = document.createElement('style');
  const area = '[data-olfara-hover]';
  rule.textContent = `@media (hover: hover) { :root:not([${WHEELING}]) ${area}:hover:not(:has(${area}:hover)) { opacity: 0.85; } }`;
  document.head.appendChild(rule);
}

/**
 * While the mouse wheel scrolls a page, the pressable under a resting pointer is not followed, as some browsers
 * leave :hover alone during a scroll: card after card slides under the pointer, and each one taking and losing the
 * hover look meant the pointer's over and out events handled (React walking the whole tree for each), the page
 * restyled and its layers laid out again at every notch. Once the scroll has rested a moment, the area under the
 * pointer takes the look. Presses, the pointer's moves and keyboard focus are untouched: only the over and out
 * events that come while the page scrolls are held back, and nothing in the app listens to them.
 * The wheel is known by the scroll it sets going, not by its own events: a page that listened for the wheel, even
 * passively, was handed every notch by the browser, which then found the box under the pointer first. A scroll
 * the keyboard set going (Tab bringing a control into view, the arrow keys moving a row) holds nothing back.
 */
function installWheelingRule() {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  let settle: ReturnType<typeof setTimeout> | undefined;
  const rest = () => {
    settle = undefined;
    root.removeAttribute(WHEELING);
  };
  const scrolling = () => {
    if (performance.now() - lastKeyAt < KEY_SCROLL_MS) return;
    if (settle === undefined) root.setAttribute(WHEELING, '');
    else clearTimeout(settle);
    settle = setTimeout(rest, WHEEL_SETTLE_MS);
  };
  window.addEventListener('scroll', scrolling, { capture: true, passive: true });
  const heldBack = (event: Event) => {
    if (settle !== undefined) event.stopPropagation();
  };
  for (const type of ['pointerover', 'pointerout', 'mouseover', 'mouseout']) window.addEventListener(type, heldBack, { capture: true, passive: true });
}

/** The props that give a pressable area the browser's hover look; none on a phone, which has no pointer to hover. */
export function hoverLook(): object | null {
  return Platform.OS === 'web' ? { dataSet: { olfaraHover: 'true' } } : null;
}

/**
 * How a pressable answers a press and the keyboard: a press dims it, and in a browser a control focused from the
 * keyboard carries a ring, so a shopper moving with the Tab key never loses their place. Hover is `hoverLook`'s.
 */
export function pressLook({ pressed, focused }: PressState): ViewStyle | null {
  if (Platform.OS !== 'web') return pressed ? $pressed : null;
  return {
    ...(pressed ? $pressed : null),
    ...(focused && keyboardInUse ? $focused : null),
  };
}

/** The ring of a focused control that keeps no press state of its own (a link inside a sentence); keyboard focus only. */
export function keyboardFocusLook(): ViewStyle | null {
  return Platform.OS === 'web' && keyboardInUse ? $focused : null;
}

const $pressed: ViewStyle = { opacity: 0.7 };
const $focused: ViewStyle = {
  outlineColor: Colors.black_text_color,
  outlineStyle: 'solid',
  outlineWidth: 2,
  outlineOffset: 2,
};

/**
 * The text cursor and the selection of a field in `colour`. Browsers take neither from the field's
 * `selectionColor`, so the field carries the colour itself and one page rule paints its selection.
 */
export function cursorLook(colour: string): { selectionColor: string; cursorColor: string; style: object | null; dataSet?: object } {
  if (Platform.OS !== 'web') return { selectionColor: colour, cursorColor: colour, style: null };
  installSelectionRule();
  return {
    selectionColor: colour,
    cursorColor: colour,
    style: { caretColor: colour, outlineStyle: 'none', '--olfara-selection': colour },
    dataSet: { olfaraField: 'true' },
  };
}

let selectionRuleInstalled = false;

function installSelectionRule() {
  if (selectionRuleInstalled || typeof document === 'undefined') return;
  selectionRuleInstalled = true;
  const rule = document.createElement('style');
  rule.textContent = '[data-olfara-field]::selection { background-color: var(--olfara-selection); color: inherit; }';
  document.head.appendChild(rule);
}

/**
 * Browsers press buttons with Enter and Space, but react-native-web presses other roles (check boxes,
 * radio options) with Enter only; these props give them the Space key a keyboard user tries first.
 */
export function spaceToPress(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void }) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (key !== ' ' && key !== 'Spacebar') return;
      event.preventDefault?.();
      onPress();
    },
  };
}
