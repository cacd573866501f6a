import { placeholderScreen } from './RoutePlaceholder';

export { SplashScreen } from './onboarding/SplashScreen';

// Screens still to be built show a placeholder naming their route; each line is replaced by the real screen.
export const LoginScreen = placeholderScreen('LoginScreen');
export const OtpVeryfiveScreen = placeholderScreen('OtpVeryfiveScreen');
export const RegisterScreen = placeholderScreen('RegisterScreen');
export const RegistrationSuccessful = placeholderScreen('RegistrationSuccessful');
export const ForgotPassword = placeholderScreen('ForgotPassword');
export const TranslationScreen = placeholderScreen('TranslationScreen');
export const MapScreen = placeholderScreen('MapScreen');
export const EditLocationScreen = placeholderScreen('EditLocationScreen');
export const Home = placeholderScreen('Home');
export const WishList = placeholderScreen('WishList');
export const CheckOut = placeholderScreen('CheckOut');
export const CartScreen = placeholderScreen('CartScreen');
export const Profile = placeholderScreen('Profile');
export const EditProfileScreen = placeholderScreen('EditProfileScreen');
export const Swiperscreen = placeholderScreen('Swiperscreen');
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
