/*
 * Shows a constant catalogue of perfumes as a grid of tiles. Names are translation keys and prices
 * are written out, so only the names change with the language. The screen holds no state of its
 * own and hands each tile its item and a shared callback.
 */
import { useNavigation } from '@react-navigation/native';
import { FlatList, View } from 'react-native';
import { Container } from '@/controls';
import { useSheet } from '@/controls/kit';
import { go } from '@/navigation/routing';
import { Images } from '@/src/image';
import { ProductListStyle } from '@/theme';
import { ProductListView, type CatalogueItem } from '@/views';

/** The perfumes of the product list with their prices, two to a row. */
export const PRODUCTS: readonly CatalogueItem[] = [
  { id: 1, text: 'Detailes_Title_34', imageseye: Images.Inferno_Image_1, DigitOne: '$160' },
  { id: 2, text: 'Detailes_Title_35', imageseye: Images.Savor_Image_8, DigitOne: '$230' },
  { id: 3, text: 'Detailes_Title_36', imageseye: Images.Eclat_Image_7, DigitOne: '$240' },
  { id: 4, text: 'Detailes_Title_37', imageseye: Images.Mystique_Image_6, DigitOne: '$300' },
  { id: 5, text: 'Detailes_Title_38', imageseye: Images.Blossom_Image_5, DigitOne: '$199' },
  { id: 6, text: 'Detailes_Title_39', imageseye: Images.Zest_Image_4, DigitOne: '$245' },
  { id: 7, text: 'Detailes_Title_40', imageseye: Images.Sylvan_Image_3, DigitOne: '$188' },
  { id: 8, text: 'WishiList_Titles_27', imageseye: Images.Azure_Image_2, DigitOne: '$398' },
];

/** The product list: every tile opens the same details page; each visit starts with empty hearts. */
export function ProductListScreen() {
  const navigation = useNavigation();
  const styles = useSheet(ProductListStyle);
  // One callback serves every tile and passes no product, so the details page is not told which
  // tile was pressed.
  const openDetails = () => go(navigation, 'DETAILS_SCREEN');
  // Eight products in two columns make four rows; with an odd number the last row would hold a
  // single tile. columnWrapperStyle is tied to numColumns: FlatList rejects it for a single-column
  // list, so going down to one column means removing both.
  return (
    <View style={styles.root} testID="product-list-screen">
      <Container>
        <FlatList
          data={PRODUCTS}
          keyExtractor={(item) => String(item.id)}
          numColumns={2}
          renderItem={({ item }) => <ProductListView item={item} onPress={openDetails} />}
          style={styles.grid}
          contentContainerStyle={styles.gridContent}
          columnWrapperStyle={styles.gridRow}
        />
      </Container>
    </View>
  );
}
