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
  transitionStart: ({ target }) => movementStarts(target),
  transitionEnd: ({ target }) => movementEnds(target),
};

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
