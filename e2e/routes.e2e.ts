import { expect, test, type Page } from './fixtures';
import { RouteName, type RouteKey } from '../navigation/routing/RouteName';
import { collectErrors, HARNESS_URL } from './helpers';

/**
 * Every key of the route table, in the order the walk asks for them, with the screen it must show; null for
 * the keys no navigator registers, which leave the screen as it was.
 */
const WALK: [RouteKey, string | null][] = [
  ['SWIPER_SCREEN', 'swiper'],
  ['SELECT_LANGUAGE', 'language-screen'],
  ['LOGIN_SCREEN', 'login-screen'],
  ['REGISTER_SCREEN', 'register-screen'],
  ['REGIATRAION_SUCCESSFULL', 'registration-success'],
  ['FORGOT_PASSWORD', 'forgot-password-screen'],
  ['OTP_VERYFY_SCREEN', 'otp-screen'],
  ['MAP_SCREEN', 'map-screen'],
  ['HOME_SCREEN', 'home-screen'],
  ['WISHILIST_TAB', 'wish-list-screen'],
  ['CHECKOUT_TAB', 'checkout-screen'],
  ['PROFILE_TAB', 'profile-screen'],
  ['HOME_TAB', 'home-screen'],
  ['CHAT_SCREEN', 'chat-screen'],
  ['HELP_SCREEN', 'help-screen'],
  ['SETTING_SCREEN', 'settings-screen'],
  ['FAQ_SCREEN', 'faq-screen'],
  ['REVIEWS_SCREEN', 'reviews-screen'],
  ['NOTIFICTION_SCREEN', 'notification-screen'],
  ['PAYMENT_SCREEN', 'payment-screen'],
  ['PAYMENT_SUCCESSFULLY', 'payment-success-screen'],
  ['TAB_NAVIGATOR', 'home-screen'],
  ['EDIT_PROFILE_SCREEN', 'edit-profile-screen'],
  ['DETAILS_SCREEN', 'details-screen'],
  ['CART_SCREEN', 'cart-screen'],
  ['FILTER_SCREEN', 'filter-screen'],
  ['ORDER_SUCCESSFULLY', 'order-success-screen'],
  ['CATEGORY_LISTING_SCREEN', 'category-listing-screen'],
  ['EDIT_LOCATION_SCREEN', 'edit-location-screen'],
  ['TRACK_ORDER_SCREEN', 'track-order-screen'],
  ['PRODUCT_LIST_SCREEN', 'product-list-screen'],
  ['MY_ORDER_SCREEN', 'my-order-screen'],
  ['SEARCH_SCREEN', 'search-screen'],
  ['WALLETS_TAB', null],
  ['AUDIO_CALL_SCREEN', null],
  ['CHECK_OUT_SCREEN', null],
  ['WISHILIST_SCREEN', null],
  ['SPLSH', 'splash'],
];

// Asked by the keyboard: the app holds off a second tap on the very spot of one that just changed screens.
async function ask(page: Page, key: RouteKey): Promise<void> {
  await page.getByLabel('Route key').fill(key);
  await page.getByRole('button', { name: 'Ask', exact: true }).press('Enter');
}

test.use({ viewport: { width: 390, height: 844 } });

test('the walk covers the whole route table', () => {
  expect(WALK.map(([key]) => key).sort()).toEqual(Object.keys(RouteName).sort());
});

test('every route of the route table shows a built screen, and the unregistered ones change nothing', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  await page.goto(`${HARNESS_URL}routes`);
  await expect(page.getByTestId('swiper').locator('visible=true')).toBeVisible({ timeout: 10_000 });
  let shown = 'swiper';
  for (const [key, testId] of WALK) {
    await ask(page, key);
    const expected = testId ?? shown;
    await expect(page.getByTestId(expected).locator('visible=true').first(), `${key} shows ${expected}`).toBeVisible();
    shown = expected;
  }
  // The splash asked for anew hands over to the slides again.
  await expect(page.getByTestId('swiper').locator('visible=true')).toBeVisible({ timeout: 6000 });
  expect(errors).toEqual([]);
});
