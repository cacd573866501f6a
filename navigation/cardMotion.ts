import type { StackNavigationEventMap, StackNavigationOptions } from '@react-navigation/stack';
import { Easing, Platform } from 'react-native';
import { movementEnds, movementStarts } from './routing';

/**
 * A stack's cards report their slides to the press rule: no press is taken while a card slides in or out, and
 * none that began before the slide ended (see `routing/pressRule.ts`).
 */
export const cardMotionListeners: {
  [Event in 'transitionStart' | 'transitionEnd']: (event: { target?: string; data: StackNavigationEventMap[Event]['data'] }) => void;
} = {
  transitionStart: ({ target }) => {
    if (target !== undefined) owed.delete(target);
    movementStarts(target);
  },
  transitionEnd: ({ target }) => movementEnds(target),
};

/** The parts of a navigation state (and the states nested in it) that say which card each stack shows on top. */
export interface StackedState {
  key?: string;
  type?: string;
  index?: number;
  routes: readonly { key?: string; state?: StackedState }[];
}

/** The card each stack of `state` shows on top, by the stack's key. */
export function topCards(state: StackedState, tops = new Map<string, string>()): Map<string, string> {
  if (state.type === 'stack' && state.key !== undefined && state.routes.length > 0) {
    const top = state.routes[Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1)].key;
    if (top !== undefined) tops.set(state.key, top);
  }
  for (const route of state.routes) if (route.state) topCards(route.state, tops);
  return tops;
}

/**
 * The cards that have just come on top of a stack that was already drawn (a push, a replace), given each stack's
 * top card before: they are about to slide in. A stack that is new (the first screen, a tab's first visit) shows
 * its first card in place; a card that comes back on top as the one above it leaves is no arrival either.
 */
export function arrivingCards(before: ReadonlyMap<string, string>, after: ReadonlyMap<string, string>, known: ReadonlySet<string>): string[] {
  const arriving: string[] = [];
  for (const [stack, top] of after) {
    const was = before.get(stack);
    if (was !== undefined && was !== top && !known.has(top)) arriving.push(top);
  }
  return arriving;
}

/** Cards that are drawn and owe their slide: the stack starts it only two frames after it first draws them. */
const owed = new Set<string>();
/** How many frames a card may stay owed before it is taken to come in without a slide. */
const OWED_FRAMES = 6;

/**
 * A card the stack has just drawn slides in from its next frame but one, and reports it only then; until it
 * does, it is counted as moving already, so the page never looks at rest between the drawing of a card and its
 * slide (a press in that gap is meant for neither card, and a tool waiting for rest would press too early).
 * A card that reports no slide within a few frames comes in without one, and is at rest.
 */
export function cardsArrive(keys: readonly string[]): void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame === 'undefined') return;
  for (const key of keys) {
    owed.add(key);
    movementStarts(key);
    let frames = 0;
    const look = () => {
      if (!owed.has(key)) return;
      frames += 1;
      if (frames < OWED_FRAMES) {
        requestAnimationFrame(look);
        return;
      }
      owed.delete(key);
      movementEnds(key);
    };
    requestAnimationFrame(look);
  }
}

// The cards ease out with a visible motion up to their last frame: nothing looks still while it takes no press.
const open = { animation: 'timing', config: { duration: 450, easing: Easing.out(Easing.cubic) } } as const;
const close = { animation: 'timing', config: { duration: 400, easing: Easing.out(Easing.cubic) } } as const;

/**
 * A stack draws no slide in a browser unless told to. The app's cards slide in from the reading side there as on
 * a phone, so a shopper sees which way they went, and the slide is the moment in which the new screen takes no
 * press yet: a slow double tap ends inside it. Drag-to-go-back stays a phone's gesture.
 */
export const cardSlide: StackNavigationOptions =
  Platform.OS === 'web'
    ? { animation: 'slide_from_right', transitionSpec: { open, close }, gestureEnabled: false }
    : {};
