import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

export interface FrozenWhileHiddenProps {
  /** The screen. */
  children: ReactNode;
}

/**
 * Keeps a tab's screen as it is, state and all, while another page covers it: a language switch or a new
 * colour then redraws only what the shopper sees, and the hidden tab catches up when it shows again.
 */
export function FrozenWhileHidden({ children }: FrozenWhileHiddenProps) {
  const focused = useIsFocused();
  return <Freeze freeze={!focused}>{children}</Freeze>;
}

/** The tab stacks' screen layout. */
export const frozenWhileHidden = ({ children }: { children: ReactNode }) => <FrozenWhileHidden>{children}</FrozenWhileHidden>;
