import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Freeze } from 'react-freeze';
import { LanguageHoldContext, useLanguageHoldFor } from '@/i18n/useLanguage';
import { somethingMoves } from './routing';

export interface FrozenWhenAwayProps {
  /** Whether the shopper cannot see the content now: a covered card, a page not in front, a closed drawer. */
  away: boolean;
  /** Whether some of the content is still on its way out of sight (a drawer sliding shut); none when absent. */
  stillInSight?: () => boolean;
  /** The content. */
  children: ReactNode;
}

/**
 * Keeps content out of sight as it is, state and all, so that a language switch redraws only what the shopper
 * sees (it does not even reach into the content held); it catches up in the very drawing that shows it again. It
 * is kept only once nothing moves and no dialog is in the page: a card still sliding away, a drawer still sliding
 * shut or a dialog still fading out (whose Ok may be what sent the page away) goes on to its end first.
 */
export function FrozenWhenAway({ away, stillInSight, children }: FrozenWhenAwayProps) {
  const [frozen, setFrozen] = useState(false);
  if (frozen && !away) setFrozen(false);

  useEffect(() => {
    if (!away || frozen || Platform.OS !== 'web') return undefined;
    let frame = requestAnimationFrame(function look() {
      if (atRest() && !stillInSight?.()) setFrozen(true);
      else frame = requestAnimationFrame(look);
    });
    return () => cancelAnimationFrame(frame);
  }, [away, frozen, stillInSight]);

  const held = frozen && away;
  const hold = useLanguageHoldFor(held);
  return (
    <LanguageHoldContext.Provider value={hold}>
      <Freeze freeze={held}>{children}</Freeze>
    </LanguageHoldContext.Provider>
  );
}

/** Nothing of the app moves and no dialog is in the page, closing or not. */
function atRest(): boolean {
  return !somethingMoves() && !document.querySelector('[aria-modal="true"]');
}
