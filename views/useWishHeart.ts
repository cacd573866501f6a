import { useCallback, useRef, useState } from 'react';
import Toast from 'react-native-toast-message';
import { awayFromLastPress } from '@/navigation/routing';

export interface WishHeartTexts {
  /** Toast text shown when the card has just become wished, already in the shopper's language. */
  addedText: string;
  /** Toast text shown when the card has just stopped being wished, already in the shopper's language. */
  removedText: string;
}

export interface WishHeart {
  /** Whether the card is wished; false on a freshly built card. */
  wished: boolean;
  /** Flips the heart and shows the toast of the new state. */
  toggle: () => void;
}

/** How long a wish-list toast stays, as briefly as a phone's short toast. */
export const WISH_TOAST_MS = 2000;

/**
 * The wish-list heart of one card: held by the card alone, empty each time the card is built, never stored.
 * The next state is read from a ref, so two taps faster than a redraw still give one toast each, in turn.
 */
export function useWishHeart({ addedText, removedText }: WishHeartTexts): WishHeart {
  const [wished, setWished] = useState(false);
  const current = useRef(false);
  const toggle = useCallback(() => {
    const next = !current.current;
    current.current = next;
    setWished(next);
    // The note shows at the edge away from the finger, so it never lies over the heart a second tap reaches for.
    Toast.show({ type: 'success', text1: next ? addedText : removedText, visibilityTime: WISH_TOAST_MS, position: awayFromLastPress() });
  }, [addedText, removedText]);
  return { wished, toggle };
}
