/*
 * Lays out a search field, a sideways row of chips and a list of popular perfumes, all from
 * constants. The search field is given only its placeholder, so typed text never reaches this
 * screen and cannot change what is listed. Chips and rows share one callback that leads to the
 * product list.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, View } from 'react-native';
import { Search } from '@/controls';
import { IconButton, useSheet } from '@/controls/kit';
import { useLabel } from '@/i18n/labels';
import { go } from '@/navigation/routing';
import { Images } from '@/src/image';
import { SearchStyle, usePalette } from '@/theme';
import { HorizontalRow, SearchFilter, SearchPopular, type ChipItem, type SearchItem } from '@/views';

/** The perfume chips under the search field, left to right. */
export const SEARCH_CHIPS: readonly ChipItem[] = [
  { id: 1, text: 'WishiList_Titles_5' },
  { id: 2, text: 'WishiList_Titles_7' },
  { id: 3, text: 'Detailes_Title_25' },
  { id: 4, text: 'WishiList_Titles_27' },
  { id: 5, text: 'Detailes_Title_27' },
  { id: 6, text: 'Detailes_Title_28' },
  { id: 7, text: 'Detailes_Title_29' },
  { id: 8, text: 'Detailes_Title_30' },
];

/** The popular perfumes, top to bottom; blurbs and pictures are paired as the shop shows them. */
export const POPULAR_PERFUMES: readonly SearchItem[] = [
  { id: 1, image: Images.Inferno_Image_1, product: 'Detailes_Title_31', text: 'WishiList_Titles_5' },
  { id: 2, image: Images.Azure_Image_2, product: 'WishiList_Titles_8', text: 'WishiList_Titles_7' },
  { id: 3, image: Images.Sylvan_Image_3, product: 'Detailes_Title_32', text: 'Detailes_Title_33' },
  { id: 4, image: Images.Zest_Image_4, product: 'WishiList_Titles_26', text: 'WishiList_Titles_27' },
];

/** The search screen: typing searches nothing, and every chip and row opens the same product list. */
export function SearchScreen() {
  const navigation = useNavigation();
  const label = useLabel();
  const Colors = usePalette();
  const styles = useSheet(SearchStyle);
  // Passes neither the chip's text nor the perfume, so the product list opens the same way
  // whichever was pressed.
  const openProducts = () => go(navigation, 'PRODUCT_LIST_SCREEN');
  // With keyboardShouldPersistTaps set to 'handled', a tap on a chip or a row works at once while
  // the keyboard is up; by default the first tap would only close the keyboard. Ids 1 to 4 occur
  // in both lists, which does no harm because React keys need to be unique only among siblings,
  // and the two lists have different parents.
  return (
    <View style={styles.root} testID="search-screen">
      <View style={styles.band} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <View style={styles.searchRow}>
          <View style={styles.searchFrame}>
            <Search placeholder="Search_Text" />
          </View>
          <IconButton label={label('filter')} icon="FontAwesome" name="filter" size={22} color={Colors.black_text_color} style={styles.filterButton} />
        </View>
        <HorizontalRow style={styles.chips} contentContainerStyle={styles.chipsContent} testID="search-chips">
          {SEARCH_CHIPS.map((item) => (
            <SearchFilter key={item.id} item={item} onPress={openProducts} />
          ))}
        </HorizontalRow>
        <View style={styles.sheet}>
          {POPULAR_PERFUMES.map((item) => (
            <SearchPopular key={item.id} item={item} onPress={openProducts} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
