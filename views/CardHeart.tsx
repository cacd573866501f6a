import { useTranslation } from '@/i18n/useLanguage';
import type { StyleProp, ViewStyle } from 'react-native';
import { useWishHeart } from './useWishHeart';
import { WishHeartButton } from './WishHeartButton';

export interface CardHeartProps {
  /** Show the heart that toggles and toasts. */
  heart?: boolean;
  /** Show the fixed, filled heart of a saved card instead. */
  Wishilist?: boolean;
  /** Whether a white disc sits behind the heart, for a heart drawn over the card's picture. */
  backed?: boolean;
  /** Where the heart sits on its card. */
  style?: StyleProp<ViewStyle>;
}

/** The corner heart of an offer or deal card: toggling, fixed, or none, as the card's flags say. */
export function CardHeart({ heart = false, Wishilist = false, backed = false, style }: CardHeartProps) {
  const { t } = useTranslation();
  const { wished, toggle } = useWishHeart({ addedText: t('Root_Title_22'), removedText: t('Root_Title_23') });
  if (Wishilist) return <WishHeartButton wished fixed backed={backed} style={style} />;
  if (!heart) return null;
  return <WishHeartButton wished={wished} onPress={toggle} backed={backed} style={style} />;
}
