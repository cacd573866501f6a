import { loadCountries } from '@/controls/Countrycode';
import { loadPlayer } from '@/controls/Lottie.web';
import { loadLeaflet } from '@/screens/account/map/DeliveryMap.web';

/**
 * Fetches the parts the sign-in screens and the map load for themselves (the animation player of the code
 * check, the registration form's list of countries, the map library) once the login screen shows: late enough
 * to be no work behind the slides, early enough that a shopper who loses the network after signing in still
 * gets them. A part that cannot be fetched now is fetched again by its screen.
 */
export function preloadRoad(): void {
  for (const load of [loadPlayer, loadCountries, loadLeaflet]) load().catch(() => undefined);
}
