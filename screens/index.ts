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
export const CheckOut = placeholderScreen('CheckOut');
export const CartScreen = placeholderScreen('CartScreen');
export const Profile = placeholderScreen('Profile');
export const EditProfileScreen = placeholderScreen('EditProfileScreen');
export { Swiperscreen } from './onboarding/Swiperscreen';
export const Chatscreen = placeholderScreen('Chatscreen');
export const NotificationScreen = placeholderScreen('NotificationScreen');
export const SettingsScreen = placeholderScreen('SettingsScreen');
export const HelpScreen = placeholderScreen('HelpScreen');
export const FAQScreen = placeholderScreen('FAQScreen');
export const ReviewsScreen = placeholderScreen('ReviewsScreen');
export const PaymentScreen = placeholderScreen('PaymentScreen');
export const PaymentSuccessFully = placeholderScreen('PaymentSuccessFully');
export const DetailsScreen = placeholderScreen('DetailsScreen');
export const FilterScreen = placeholderScreen('FilterScreen');
export const SearchScreen = placeholderScreen('SearchScreen');
export const SuccessfullyOrder = placeholderScreen('SuccessfullyOrder');
export const TrackOrderScreen = placeholderScreen('TrackOrderScreen');
export const MyOrderScreen = placeholderScreen('MyOrderScreen');
export const CategoryListingScreen = placeholderScreen('CategoryListingScreen');
export const ProductListScreen = placeholderScreen('ProductListScreen');
