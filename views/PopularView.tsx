import { useTranslation } from '@/i18n/useLanguage';
import { Image, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Button } from '@/controls';
import { Touchable, useSheet } from '@/controls/kit';
import { HomeTabStyle } from '@/theme';
import { fitting } from '@/src/image';
import { CardHeart } from './CardHeart';
import { perfumeNameOf } from './perfumeName';
import type { CardProps } from './types';
import { StarRating } from './StarRating';

/** The two prices of every offer card, the same in every language, whatever the row holds. */
const OLD_PRICE = '$15';
const PRICE = '$10';

export interface PopularViewProps extends CardProps {
  /** Show the heart that toggles and toasts. */
  heart?: boolean;
  /** Show the fixed, filled heart of a saved offer instead. */
  Wishilist?: boolean;
}

/** An offer card: picture with the trending badge and heart, the blurb's first line, prices, rating and Add. */
export function PopularView({ item, onPress, heart = false, Wishilist = false }: PopularViewProps) {
  const { t } = useTranslation();
  const styles = useSheet(HomeTabStyle);
  return (
    <View style={styles.offerCard} testID="offer-card">
      <View>
        <Touchable
          accessibilityRole="button"
          accessibilityLabel={t(perfumeNameOf(item.imageseye, item.text))}
          onPress={onPress}
          style={styles.offerPicture}
        >
          <Image source={fitting(item.imageseye, styles.offerImage)} style={styles.offerImage} resizeMode="cover" />
        </Touchable>
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText}>{t('Root_Title_20')}</Text>
        </View>
        <CardHeart heart={heart} Wishilist={Wishilist} backed style={styles.cornerHeart} />
      </View>
      <View style={styles.offerBody}>
        <Text style={styles.cardTitle} numberOfLines={1}>
          {t(item.text)}
        </Text>
        <View style={styles.priceRow}>
          <Text style={styles.oldPrice}>{OLD_PRICE}</Text>
          <Text style={styles.price}>{PRICE}</Text>
          <StarRating size={14} style={styles.rating} />
        </View>
        <Button title="Root_Title_21" onPress={onPress} buttonStyle={styles.addButton} buttonTextStyle={styles.addText} />
      </View>
    </View>
  );
}
