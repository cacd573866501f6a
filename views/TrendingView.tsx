import { useTranslation } from '@/i18n/useLanguage';
import { Image, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Button } from '@/controls';
import { Touchable, useSheet } from '@/controls/kit';
import { HomeTabStyle } from '@/theme';
import { fitting } from '@/src/image';
import { CardHeart } from './CardHeart';
import type { CardProps } from './types';
import { StarRating } from './StarRating';
import { asIs, translate } from '@/i18n/i18n';

/** The deal card's button title, the same in every language. */
const BUY = asIs('Buy');

export interface TrendingViewProps extends CardProps {
  /** Show the heart that toggles and toasts. */
  heart?: boolean;
  /** Show the fixed, filled heart of a saved deal instead. */
  Wishilist?: boolean;
}

/** A deal card: picture at the left; name, blurb, both prices, rating and Buy at the right, heart in the corner. */
export function TrendingView({ item, onPress, heart = false, Wishilist = false }: TrendingViewProps) {
  const { t } = useTranslation();
  const styles = useSheet(HomeTabStyle);
  const name = t(item.text);
  return (
    <View style={styles.dealCard} testID="deal-card">
      <Touchable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.dealPicture}>
        <Image source={fitting(item.imageseye, styles.dealImage)} style={styles.dealImage} resizeMode="contain" />
      </Touchable>
      <View style={styles.dealBody}>
        <Text style={styles.dealTitle} numberOfLines={1}>
          {name}
        </Text>
        {item.texttwo ? (
          <Text style={styles.dealBlurb} numberOfLines={2}>
            {t(item.texttwo)}
          </Text>
        ) : null}
        <View style={styles.priceRow}>
          <Text style={styles.oldPrice}>{translate(asIs(item.DiscountMinus ?? ''))}</Text>
          <Text style={styles.price}>{translate(asIs(item.Discount ?? ''))}</Text>
          <StarRating size={18} style={styles.rating} />
        </View>
        <Button title={BUY} onPress={onPress} buttonStyle={styles.buyButton} buttonTextStyle={styles.buyText} />
        <CardHeart heart={heart} Wishilist={Wishilist} style={styles.dealHeart} />
      </View>
    </View>
  );
}
