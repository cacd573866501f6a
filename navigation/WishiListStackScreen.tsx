import { WishList } from '@/screens';
import { tabStack } from './tabStack';
import { asIs } from '@/i18n/i18n';

/** The wish-list tab: the wish list under a header in the theme colour, with the colour button. */
export const WishiListStackScreen = tabStack({
  route: 'WishiWishListList',
  opensOn: 'WishList',
  screen: WishList,
  title: asIs('WishiList'),
  themed: true,
  colourButton: true,
});
