import { useNavigation } from '@react-navigation/native';
import { Fragment, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Search } from '@/controls';
import { DrawnLater, IconButton, useSheet } from '@/controls/kit';
import { useLabel } from '@/i18n/labels';
import { go } from '@/navigation/routing';
import { Images } from '@/src/image';
import { Colors, HomeTabStyle } from '@/theme';
import { HomeCategoryView, HorizontalRow, PopularView, SectionHeader, TrendingView, type CatalogueItem } from '@/views';
import { $scrollerLook } from '@/views/scrollerLook';

/** The category row; every chip opens the same product list. */
const CATEGORIES: readonly CatalogueItem[] = [
  { id: 1, text: 'Detailes_Title_19', imageseye: Images.Category_1 },
  { id: 2, text: 'Detailes_Title_6', imageseye: Images.Category_2 },
  { id: 3, text: 'Detailes_Title_24', imageseye: Images.Category_3 },
  { id: 4, text: 'WishiList_Titles_28', imageseye: Images.Category_4 },
  { id: 5, text: 'WishiList_Titles_27', imageseye: Images.Category_5 },
  { id: 6, text: 'Detailes_Title_25', imageseye: Images.Category_6 },
  { id: 7, text: 'WishiList_Titles_7', imageseye: Images.Category_7 },
  { id: 8, text: 'WishiList_Titles_5', imageseye: Images.Category_8 },
];

/** The special offers; each title is the first line of a blurb. */
const OFFERS: readonly CatalogueItem[] = [
  { id: 1, text: 'WishiList_Titles_1', imageseye: Images.Inferno_Image_1 },
  { id: 2, text: 'WishiList_Titles_2', imageseye: Images.Azure_Image_2 },
  { id: 3, text: 'WishiList_Titles_3', imageseye: Images.Savor_Image_8 },
  { id: 4, text: 'WishiList_Titles_4', imageseye: Images.Sylvan_Image_3 },
  { id: 5, text: 'WishiList_Titles_26', imageseye: Images.Zest_Image_4 },
  { id: 6, text: 'Detailes_Title_32', imageseye: Images.Blossom_Image_5 },
  { id: 7, text: 'WishiList_Titles_8', imageseye: Images.Mystique_Image_6 },
  { id: 8, text: 'Detailes_Title_31', imageseye: Images.Eclat_Image_7 },
];

/** The deals of the day, names and pictures paired as the shop lists them. */
const DEALS: readonly CatalogueItem[] = [
  { id: 1, text: 'WishiList_Titles_5', imageseye: Images.Eclat_Image_7, texttwo: 'WishiList_Titles_6', DiscountMinus: '$16', Discount: '$12' },
  { id: 2, text: 'WishiList_Titles_7', imageseye: Images.Blossom_Image_5, texttwo: 'WishiList_Titles_8', DiscountMinus: '$13', Discount: '$9' },
  { id: 3, text: 'Detailes_Title_25', imageseye: Images.Zest_Image_4, texttwo: 'Detailes_Title_32', DiscountMinus: '$19', Discount: '$12' },
  { id: 4, text: 'WishiList_Titles_27', imageseye: Images.Sylvan_Image_3, texttwo: 'WishiList_Titles_26', DiscountMinus: '$16', Discount: '$10' },
];

/**
 * How many cards of each list the first screenful of a phone shows, at most: the others are drawn once the page
 * has come in. Two offer cards fill the width, with the edge of the third showing.
 */
const FIRST_SCREENFUL = { categories: 4, offers: 3, deals: 1 };

/** The shop's front page: search with the filter button, categories, special offers and deals of the day. */
export function Home() {
  const navigation = useNavigation();
  const label = useLabel();
  const styles = useSheet(HomeTabStyle);
  const toProducts = () => go(navigation, 'PRODUCT_LIST_SCREEN');
  const toDetails = () => go(navigation, 'DETAILS_SCREEN');
  /** A card of a list, drawn with the page when the first screenful shows it, else once the page has come in. */
  const inTurn = (index: number, first: number, card: ReactNode, key: number) =>
    index < first ? <Fragment key={key}>{card}</Fragment> : <DrawnLater key={key}>{card}</DrawnLater>;

  return (
    <View style={styles.root} testID="home-screen">
      <ScrollView style={[styles.homeScroll, $scrollerLook]} contentContainerStyle={styles.column} testID="home-scroll" keyboardShouldPersistTaps="handled">
        <View style={styles.searchRow}>
          <View style={styles.searchFrame}>
            <Search placeholder="Detailes_Title_21" />
          </View>
          <IconButton
            label={label('filter')}
            icon="AntDesign"
            name="filter"
            size={22}
            color={Colors.black_text_color}
            onPress={() => go(navigation, 'FILTER_SCREEN')}
            style={styles.filterButton}
          />
        </View>

        <HorizontalRow style={[styles.categoryRow, $scrollerLook]} contentContainerStyle={styles.rowContent} testID="home-categories">
          {CATEGORIES.map((item, index) => inTurn(index, FIRST_SCREENFUL.categories, <HomeCategoryView item={item} onPress={toProducts} />, item.id))}
        </HorizontalRow>

        <SectionHeader title="WishiList_Titles_9" seeAll="WishiList_Titles_10" />
        <HorizontalRow style={[styles.offerRow, $scrollerLook]} contentContainerStyle={styles.rowContent} testID="home-offers">
          {OFFERS.map((item, index) => inTurn(index, FIRST_SCREENFUL.offers, <PopularView item={item} onPress={toDetails} heart />, item.id))}
        </HorizontalRow>

        <SectionHeader title="WishiList_Titles_11" seeAll="WishiList_Titles_12" />
        <View style={styles.dealList} testID="home-deals">
          {DEALS.map((item, index) => inTurn(index, FIRST_SCREENFUL.deals, <TrendingView item={item} onPress={toDetails} heart />, item.id))}
        </View>
      </ScrollView>
    </View>
  );
}
