import type { ImageSourcePropType } from 'react-native';
import { Images } from '@/src/image';
import type { TxKey } from '@/i18n/en';

// Each perfume picture with the translation key of the perfume it shows; the product, category and
// notification names of a picture share one file, so any of them finds the perfume.
const NAME_BY_PICTURE = new Map<ImageSourcePropType, TxKey>([
  [Images.Inferno_Image_1, 'WishiList_Titles_5'],
  [Images.Azure_Image_2, 'WishiList_Titles_7'],
  [Images.Sylvan_Image_3, 'WishiList_Titles_27'],
  [Images.Zest_Image_4, 'WishiList_Titles_28'],
  [Images.Blossom_Image_5, 'Detailes_Title_24'],
  [Images.Mystique_Image_6, 'Detailes_Title_6'],
  [Images.Eclat_Image_7, 'Detailes_Title_19'],
  [Images.Savor_Image_8, 'Detailes_Title_25'],
]);

/**
 * Translation key of the perfume a picture shows, for cards whose title is a blurb rather than a name;
 * `fallback` for a picture that shows no perfume.
 */
export function perfumeNameOf(picture: ImageSourcePropType, fallback: TxKey): TxKey {
  return NAME_BY_PICTURE.get(picture) ?? fallback;
}
