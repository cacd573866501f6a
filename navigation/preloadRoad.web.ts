import { loadPlayer } from '@/controls/Lottie.web';
import { loadLeaflet } from '@/screens/account/map/DeliveryMap.web';
import { prefetchHomePictures } from '@/screens/shop/homeLists';

/**
 * Fetches the parts the road to the shop loads for itself (the code check's animation player, the map library)
 * once the login screen shows: late enough to be no work behind the slides, early enough that a shopper who
 * loses the network after signing in still gets them. The registration form's list of countries, off that
 * road, comes with the form. A part that cannot be fetched now is fetched again by its screen. The home tab's
 * pictures come too, so the tab that ends the road shows them in its first drawing.
 */
export function preloadRoad(): void {
  for (const load of [loadPlayer, loadLeaflet]) load().catch(() => undefined);
  prefetchHomePictures();
}
