import { placeholderScreen } from './RoutePlaceholder';

export { SplashScreen } from './onboarding/SplashScreen';

// Screens still to be built show a placeholder naming their route; each line is replaced by the real screen.
export { LoginScreen } from './onboarding/LoginScreen';
export { OtpVeryfiveScreen } from './onboarding/OtpVeryfiveScreen';
export { RegisterScreen } from './onboarding/RegisterScreen';
export { RegistrationSuccessful } from './onboarding/RegistrationSuccessful';
export { ForgotPassword } from './onboarding/ForgotPassword';
export { TranslationScreen } from './onboarding/TranslationScreen';
export { MapScreen } from './account/MapScreen';
export { EditLocationScreen } from './account/EditLocationScreen';
export { Home } from './shop/Home';
export { WishiListScreen as WishList } from './shop/WishiListScreen';
export { CheckOutScreen as CheckOut } from './shop/CheckOutScreen';
export { CartScreen } from './shop/CartScreen';
export const Profile = placeholderScreen('Profile');
export const EditProfileScreen = placeholderScreen('EditProfileScreen');
export { Swiperscreen } from './onboarding/Swiperscreen';
export const Chatscreen = placeholderScreen('Chatscreen');
export const NotificationScreen = placeholderScreen('NotificationScreen');
export const SettingsScreen = placeholderScreen('SettingsScreen');
export const HelpScreen = placeholderScreen('HelpScreen');
export const FAQScreen = placeholderScreen('FAQScreen');
export const ReviewsScreen = placeholderScreen('ReviewsScreen');
export { PaymentScreen } from './shop/PaymentScreen';
export { PaymentSuccessFully } from './shop/PaymentSuccessFully';
export { DetailsScreen } from './shop/DetailsScreen';
export { FilterScreen } from './shop/FilterScreen';
export { SearchScreen } from './shop/SearchScreen';
export { SuccessfullyOrder } from './shop/SuccessfullyOrder';
export { TrackOrderScreen } from './shop/TrackOrderScreen';
export { MyOrderScreen } from './shop/MyOrderScreen';
export { CategoryListingScreen } from './shop/CategoryListingScreen';
export { ProductListScreen } from './shop/ProductListScreen';
