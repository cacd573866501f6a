import { Image, type ImageSourcePropType } from 'react-native';
import { fitting, Images } from '@/src/image';
import { Colors, HomeTabStyle } from '@/theme';
import type { CatalogueItem } from '@/views';

/** The category row; every chip opens the same product list. */
export const CATEGORIES: readonly CatalogueItem[] = [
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
export const OFFERS: readonly CatalogueItem[] = [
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
export const DEALS: readonly CatalogueItem[] = [
  { id: 1, text: 'WishiList_Titles_5', imageseye: Images.Eclat_Image_7, texttwo: 'WishiList_Titles_6', DiscountMinus: '$16', Discount: '$12' },
  { id: 2, text: 'WishiList_Titles_7', imageseye: Images.Blossom_Image_5, texttwo: 'WishiList_Titles_8', DiscountMinus: '$13', Discount: '$9' },
  { id: 3, text: 'Detailes_Title_25', imageseye: Images.Zest_Image_4, texttwo: 'Detailes_Title_32', DiscountMinus: '$19', Discount: '$12' },
  { id: 4, text: 'WishiList_Titles_27', imageseye: Images.Sylvan_Image_3, texttwo: 'WishiList_Titles_26', DiscountMinus: '$16', Discount: '$10' },
];

/**
 * Fetches and decodes every picture of the home tab, in the rendition its card draws at this window's size, while
 * the shopper is still on the way in (signing in, the map): the tab's first drawing then shows its pictures at
 * once, and a card drawn after it shows its picture with it, instead of each picture coming a frame or two later
 * once fetched. A picture that cannot be fetched now is fetched again by its card.
 */
export function prefetchHomePictures(): void {
  const styles = HomeTabStyle(Colors);
  const shown: [readonly CatalogueItem[], object][] = [
    [CATEGORIES, styles.categoryImage],
    [OFFERS, styles.offerImage],
    [DEALS, styles.dealImage],
  ];
  for (const [items, size] of shown) {
    for (const item of items) {
      const uri = uriOf(fitting(item.imageseye, size));
      if (uri) Image.prefetch(uri).catch(() => undefined);
    }
  }
}

/** The address a picture is drawn from in the browser: the web build's files come as `{ uri }`. */
function uriOf(source: ImageSourcePropType): string | null {
  if (typeof source === 'string') return source;
  const uri = (source as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : null;
}
