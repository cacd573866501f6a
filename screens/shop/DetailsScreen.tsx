import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { Image, ScrollView, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Button } from '@/controls';
import { DrawnLater, useSheet } from '@/controls/kit';
import { go } from '@/navigation/routing';
import { fitting, Images } from '@/src/image';
import { Colors, DeatilsStyle, widthPercent } from '@/theme';
import { type CatalogueItem, HorizontalRow, SimilarDetailsView, StarRating, WishHeartButton } from '@/views';
import { ProductItem, type ProductOffer } from './ProductItem';
import type { TxKey } from '@/i18n/en';

/** The product the details page presents. */
interface Product {
  /** Translation key of the name. */
  name: TxKey;
  /** Translation key of the one-sentence blurb. */
  description: TxKey;
  /** Price in dollars. */
  price: number;
  /** Feature rows under "Details". */
  details: readonly { id: number; feature: TxKey }[];
  /** Rows under "Available offers". */
  offers: readonly ProductOffer[];
}

/** The one product the details page presents, whichever card led here. */
export const PRODUCT: Product = {
  name: 'Detailes_Title_6',
  description: 'Detailes_Title_5',
  price: 86,
  details: [
    { id: 1, feature: 'Detailes_Title_7' },
    { id: 2, feature: 'Detailes_Title_8' },
    { id: 3, feature: 'Detailes_Title_9' },
  ],
  offers: [
    { id: 1, icon: 'MaterialIcons', name: 'local-offer', size: 25, color: Colors.green_color, text: 'Detailes_Title_10' },
    { id: 2, icon: 'MaterialIcons', name: 'local-offer', size: 25, color: Colors.green_color, text: 'Detailes_Title_11' },
    { id: 3, icon: 'MaterialIcons', name: 'local-offer', size: 25, color: Colors.green_color, text: 'Detailes_Title_12' },
  ],
};

/** Perfumes shown under "Similar This", left to right: below a phone's first screenful, drawn once the page has come in. */
export const SIMILAR_PRODUCTS: readonly Pick<CatalogueItem, 'id' | 'imageseye'>[] = [
  { id: 1, imageseye: Images.Eclat_Image_7 },
  { id: 2, imageseye: Images.Mystique_Image_6 },
  { id: 3, imageseye: Images.Blossom_Image_5 },
  { id: 4, imageseye: Images.Zest_Image_4 },
  { id: 5, imageseye: Images.Sylvan_Image_3 },
  { id: 6, imageseye: Images.Savor_Image_8 },
  { id: 7, imageseye: Images.Azure_Image_2 },
];

/**
 * The product details page. Its heart opens filled and flips on each press without a toast; the heart is the
 * page's own and is gone when the page is left. "Add to Cart" stays at the bottom however far the page scrolls.
 */
export function DetailsScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const styles = useSheet(DeatilsStyle);
  const [heart, setHeart] = useState<0 | 1>(0);
  const name = t(PRODUCT.name);
  return (
    <View style={styles.root} testID="details-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View>
          <View style={styles.picture}>
            {/* The picture spans the page's column, less its margins: the rendition for the column's width is sharp. */}
            <Image source={fitting(Images.Mystique_Image_6, widthPercent(100))} accessibilityLabel={name} resizeMode="cover" style={styles.pictureImage} />
          </View>
          <WishHeartButton
            wished={heart === 0}
            onPress={() => setHeart((current) => (current === 0 ? 1 : 0))}
            size={22}
            style={styles.heart}
            testID="details-heart"
          />
        </View>
        <Text style={styles.name} accessibilityRole="header">
          {name}
        </Text>
        <Text style={styles.description}>{t(PRODUCT.description)}</Text>
        <View style={styles.ratingRow}>
          <StarRating size={19} />
          <Text style={styles.priceLabel} testID="details-price">
            {t('Detailes_Title_4')} <Text style={styles.priceAmount}>${PRODUCT.price}</Text>
          </Text>
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          {t('WishiList_Titles_36')}
        </Text>
        {PRODUCT.details.map((row) => (
          <View key={row.id} style={styles.detailRow}>
            <View style={styles.detailDot} />
            <Text style={styles.detailText}>{t(row.feature)}</Text>
          </View>
        ))}
        <Text style={styles.heading} accessibilityRole="header">
          {t('Detailes_Title_1')}
        </Text>
        {PRODUCT.offers.map((offer) => (
          <ProductItem key={offer.id} item={offer} />
        ))}
        <Text style={styles.heading} accessibilityRole="header">
          {t('Detailes_Title_2')}
        </Text>
        <HorizontalRow style={styles.similarRow} contentContainerStyle={styles.similarContent} testID="similar-products">
          {SIMILAR_PRODUCTS.map((item) => (
            <DrawnLater key={item.id}>
              <SimilarDetailsView item={item} />
            </DrawnLater>
          ))}
        </HorizontalRow>
      </ScrollView>
      <View style={styles.footer}>
        <Button title="Detailes_Title_3" onPress={() => go(navigation, 'CART_SCREEN')} />
      </View>
    </View>
  );
}
