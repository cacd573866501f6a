import { placeholderScreen } from '@/screens/RoutePlaceholder';

/** The signed-in area; its navigators are built separately. */
export const SideNavigator = placeholderScreen('HomeScreen');
