import type { ImageSourcePropType } from 'react-native';
import type { TxKey } from '@/i18n/en';

/** One row of a shop screen's constant list; a list fills the fields its card shows. */
export interface CatalogueItem {
  /** Unique within its list; the list key. */
  id: number;
  /** Translation key of the title line. */
  text: TxKey;
  /** A picture of the asset catalogue. */
  imageseye: ImageSourcePropType;
  /** Translation key of the deal card's second line. */
  texttwo?: TxKey;
  /** The deal card's former price, as shown ("$16"). */
  DiscountMinus?: string;
  /** The deal card's current price, as shown ("$12"). */
  Discount?: string;
  /** The product tile's price, as shown ("$160"). */
  DigitOne?: string;
}

/** One row of the cart or the checkout page. */
export interface ItemRow {
  /** The list key. */
  id: number;
  /** Translation key of the perfume's name. */
  text: TxKey;
  /** Translation key of the one-sentence blurb. */
  textcomnay: TxKey;
  /** A picture of the asset catalogue. */
  imageseye: ImageSourcePropType;
  /** The quantity. */
  digit: number;
  /** The step amount, as decimal digits; one step of the quantity adds or takes away its value. */
  Charge: string;
  /** The line amount. */
  totalPrice: number;
}

/** What a card of the views index receives: its row and the press handler of its screen. */
export interface CardProps<Item = CatalogueItem> {
  /** The row the card draws. */
  item: Item;
  /** Called without arguments when the shopper presses the card or one of its touchable parts. */
  onPress?: () => void;
}

/** A text-only chip of a shop screen's constant list (a category or a search chip). */
export interface ChipItem {
  /** Unique within its list; the list key. */
  id: number;
  /** Translation key of the chip's text. */
  text: TxKey;
}

/** One popular perfume of the search screen. */
export interface SearchItem {
  /** Unique within its list; the list key. */
  id: number;
  /** A picture of the asset catalogue. */
  image: ImageSourcePropType;
  /** Translation key of the one-sentence blurb, the row's first line. */
  product: TxKey;
  /** Translation key of the perfume's name, the row's second line. */
  text: TxKey;
}
