import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { useSheet } from '@/controls/kit';
import { go } from '@/navigation/routing';
import { Images } from '@/src/image';
import { HomeTabStyle } from '@/theme';
import { PopularView, SectionHeader, TrendingView, type CatalogueItem } from '@/views';

/** The saved offers: the first four special offers of the home tab. */
const SAVED_OFFERS: readonly CatalogueItem[] = [
  { id: 1, text: 'WishiList_Titles_1', imageseye: Images.Inferno_Image_1 },
  { id: 2, text: 'WishiList_Titles_2', imageseye: Images.Azure_Image_2 },
  { id: 3, text: 'WishiList_Titles_3', imageseye: Images.Savor_Image_8 },
  { id: 4, text: 'WishiList_Titles_4', imageseye: Images.Sylvan_Image_3 },
];

/** The saved deals: the first two deals of the day of the home tab. */
const SAVED_DEALS: readonly CatalogueItem[] = [
  { id: 1, text: 'WishiList_Titles_5', imageseye: Images.Eclat_Image_7, texttwo: 'WishiList_Titles_6', DiscountMinus: '$16', Discount: '$12' },
  { id: 2, text: 'WishiList_Titles_7', imageseye: Images.Blossom_Image_5, texttwo: 'WishiList_Titles_8', DiscountMinus: '$13', Discount: '$9' },
];

/** The wish-list tab: a fixed selection of saved offers and deals, each opening the product details. */
export function WishiListScreen() {
  const navigation = useNavigation();
  const styles = useSheet(HomeTabStyle);
  const toDetails = () => go(navigation, 'DETAILS_SCREEN');

  return (
    <View style={styles.root} testID="wish-list-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.column} testID="wish-list-scroll">
        <SectionHeader title="WishiList_Titles_9" seeAll="WishiList_Titles_10" style={styles.firstHeader} />
        <View style={styles.offerGrid} testID="wish-list-offers">
          {SAVED_OFFERS.map((item) => (
            <PopularView key={item.id} item={item} onPress={toDetails} Wishilist />
          ))}
        </View>

        <SectionHeader title="WishiList_Titles_11" seeAll="WishiList_Titles_12" />
        <View style={styles.dealList} testID="wish-list-deals">
          {SAVED_DEALS.map((item) => (
            <TrendingView key={item.id} item={item} onPress={toDetails} Wishilist />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
