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
export { Profile } from './account/Profile';
export { EditProfileScreen } from './account/EditProfileScreen';
export { Swiperscreen } from './onboarding/Swiperscreen';
export { Chatscreen } from './account/Chatscreen';
export { NotificationScreen } from './account/NotificationScreen';
export { SettingsScreen } from './account/SettingsScreen';
export { HelpScreen } from './account/HelpScreen';
export { FAQScreen } from './account/FAQScreen';
export { ReviewsScreen } from './account/ReviewsScreen';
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
