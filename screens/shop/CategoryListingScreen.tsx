/*
 * Shows a search field above a scrolling page with a row of category chips and a grid of perfumes,
 * both drawn from fixed lists. The one piece of state is the selected chip, which is handed to
 * every chip; the grid does not read it. The cards share one press handler that leads to this same
 * screen's route.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Search } from '@/controls';
import { useSheet } from '@/controls/kit';
import { go } from '@/navigation/routing';
import { Images } from '@/src/image';
import { CategoryListingStyle } from '@/theme';
import { CategoryTabListView, CategoryTabView, HorizontalRow, type CatalogueItem, type ChipItem } from '@/views';

/** The selectable categories, left to right. */
export const CATEGORY_CHIPS: readonly ChipItem[] = [
  { id: 1, text: 'Detailes_Title_13' },
  { id: 2, text: 'Detailes_Title_14' },
  { id: 3, text: 'Detailes_Title_15' },
  { id: 4, text: 'Detailes_Title_16' },
  { id: 5, text: 'Detailes_Title_17' },
  { id: 6, text: 'Detailes_Title_18' },
  { id: 7, text: 'Detailes_Title_19' },
  { id: 8, text: 'Detailes_Title_20' },
  { id: 9, text: 'Detailes_Title_21' },
  { id: 10, text: 'Detailes_Title_22' },
];

/** The perfumes of the grid, three to a row; names and pictures are paired as the shop shows them. */
export const CATEGORY_GRID: readonly CatalogueItem[] = [
  { id: 1, text: 'Detailes_Title_23', imageseye: Images.Inferno_Image_1 },
  { id: 2, text: 'Detailes_Title_6', imageseye: Images.Azure_Image_2 },
  { id: 3, text: 'Detailes_Title_24', imageseye: Images.Sylvan_Image_3 },
  { id: 4, text: 'WishiList_Titles_28', imageseye: Images.Zest_Image_4 },
  { id: 5, text: 'WishiList_Titles_27', imageseye: Images.Blossom_Image_5 },
  { id: 6, text: 'Detailes_Title_25', imageseye: Images.Mystique_Image_6 },
  { id: 7, text: 'WishiList_Titles_7', imageseye: Images.Eclat_Image_7 },
  { id: 8, text: 'WishiList_Titles_5', imageseye: Images.Savor_Image_8 },
  { id: 9, text: 'WishiList_Titles_27', imageseye: Images.Mystique_Image_6 },
  { id: 10, text: 'WishiList_Titles_28', imageseye: Images.Blossom_Image_5 },
  { id: 11, text: 'Detailes_Title_24', imageseye: Images.Blossom_Image_5 },
  { id: 12, text: 'Detailes_Title_6', imageseye: Images.Zest_Image_4 },
  { id: 13, text: 'WishiList_Titles_5', imageseye: Images.Azure_Image_2 },
  { id: 14, text: 'Detailes_Title_19', imageseye: Images.Azure_Image_2 },
];

/** The category listing: a chip can be selected, and the grid below stays the same whichever it is. */
export function CategoryListingScreen() {
  const navigation = useNavigation();
  const styles = useSheet(CategoryListingStyle);
  // The selection is held as the chip's translation key, not its id or its translated text, so it
  // survives a change of language. The keys in `CATEGORY_CHIPS` must therefore stay distinct, or
  // two chips would share one selection. The starting value belongs to the chip with id 2; if that
  // key changes in the list, it has to change here too.
  const [selectCategory, setSelectCategory] = useState('Detailes_Title_14');
  const stayHere = () => go(navigation, 'CATEGORY_LISTING_SCREEN');
  // The search field stands outside the scroll view and stays put while the chips and grid move.
  // `keyboardShouldPersistTaps` lets a chip or card take a tap while the keyboard is open, instead
  // of losing it to closing the keyboard. Grid cards are keyed by id because names and pictures
  // repeat: ids 5 and 9 have the same name, and 6 and 9 the same picture.
  return (
    <View style={styles.root} testID="category-listing-screen">
      <View style={styles.searchFrame}>
        <Search placeholder="Detailes_Title_21" />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <HorizontalRow style={styles.chips} contentContainerStyle={styles.chipsContent} testID="category-chips">
          {CATEGORY_CHIPS.map((item) => (
            <CategoryTabView key={item.id} item={item} selectCategory={selectCategory} onPress={() => setSelectCategory(item.text)} />
          ))}
        </HorizontalRow>
        <View style={styles.grid}>
          {CATEGORY_GRID.map((item) => (
            <CategoryTabListView key={item.id} item={item} onPress={stayHere} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
