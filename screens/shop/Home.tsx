import { useNavigation } from '@react-navigation/native';
import { Fragment, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { Search } from '@/controls';
import { DrawnLater, IconButton, useSheet } from '@/controls/kit';
import { useLabel } from '@/i18n/labels';
import { go } from '@/navigation/routing';
import { Colors, HomeTabStyle } from '@/theme';
import { HomeCategoryView, HorizontalRow, PopularView, SectionHeader, TrendingView } from '@/views';
import { $scrollerLook } from '@/views/scrollerLook';
import { CATEGORIES, DEALS, OFFERS } from './homeLists';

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
