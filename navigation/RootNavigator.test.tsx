/*
 * Pins the root stack's route table as plain data, drawing no navigator: a route added, dropped,
 * moved or given another title fails here until the list below changes with it.
 */
import { ROOT_ROUTES } from './RootNavigator';

describe('the root stack', () => {
  test('registers its 22 routes in order, twelve of them with a titled header', () => {
    // Each route becomes one string, so key, title and place are compared together: a titled route
    // reads `CART_SCREEN:Profile_Title_5`, one with no title just `MAP_SCREEN`. Other fields of a
    // route are not compared.
    expect(ROOT_ROUTES.map(({ key, title }) => (title ? `${key}:${title}` : key))).toEqual([
      'SPLSH',
      'LOGIN_SCREEN',
      'REGISTER_SCREEN',
      'HOME_SCREEN',
      'REGIATRAION_SUCCESSFULL',
      'OTP_VERYFY_SCREEN',
      'SWIPER_SCREEN',
      'SELECT_LANGUAGE',
      'FORGOT_PASSWORD',
      'PAYMENT_SUCCESSFULLY:Root_Title_1',
      'EDIT_PROFILE_SCREEN:Root_Title_12',
      'DETAILS_SCREEN:Root_Title_2',
      'CART_SCREEN:Profile_Title_5',
      'FILTER_SCREEN:Root_Title_3',
      'ORDER_SUCCESSFULLY:Root_Title_5',
      'CATEGORY_LISTING_SCREEN:Root_Title_6',
      'EDIT_LOCATION_SCREEN:Root_Title_7',
      'TRACK_ORDER_SCREEN:Root_Title_8',
      'PRODUCT_LIST_SCREEN:Root_Title_9',
      'MY_ORDER_SCREEN:Root_Title_10',
      'SEARCH_SCREEN:Root_Title_11',
      'MAP_SCREEN',
    ]);
  });
});
