import { useNavigationState } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';
import { LanguageHoldContext, useLanguageHoldFor } from '@/i18n/useLanguage';

export interface FrozenWhileHiddenProps {
  /** Key of the page's route in its own navigator. */
  routeKey: string;
  /** The page. */
  children: ReactNode;
}

/**
 * Keeps a page as it is, state and all, while another page of its own navigator is in front: a language switch
 * on the settings page then redraws only what the shopper sees (it does not even reach into the page held), and
 * the page catches up when it shows again.
 * A card of an outer stack sliding over the page holds nothing: the page is the one that shows again as that
 * card slides back, and holding it would make the way back show it only after waking all of it.
 */
export function FrozenWhileHidden({ routeKey, children }: FrozenWhileHiddenProps) {
  const inFront = useNavigationState((state) => state.routes[state.index]?.key === routeKey);
  const hold = useLanguageHoldFor(!inFront);
  return (
    <LanguageHoldContext.Provider value={hold}>
      <Freeze freeze={!inFront}>{children}</Freeze>
    </LanguageHoldContext.Provider>
  );
}

/** A screen layout that holds the page while another page of its navigator is in front. */
export const frozenWhileHidden = ({ route, children }: { route: { key: string }; children: ReactNode }) => (
  <FrozenWhileHidden routeKey={route.key}>{children}</FrozenWhileHidden>
);
