import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { i18n, isLanguageCode } from '@/i18n/i18n';
import { RouteName } from '@/navigation/routing';
import { CategoryListingScreen } from '@/screens/shop/CategoryListingScreen';

const Stack = createStackNavigator();

/**
 * The category listing on a stack of its own, as the root stack shows it: no press in the shop leads to it,
 * so a journey opens it here, in the language named by "?lang=".
 */
export function CategoryListingPage() {
  useEffect(() => {
    const language = new URLSearchParams(window.location.search).get('lang');
    if (isLanguageCode(language)) i18n.changeLanguage(language).catch(() => undefined);
  }, []);
  return (
    // The card keeps the window's height, as the app's stacks do, so the screen scrolls in its own area.
    <Stack.Navigator>
      <Stack.Screen name={RouteName.CATEGORY_LISTING_SCREEN} component={CategoryListingScreen} options={{ title: 'Category', cardStyle: { flex: 1 } }} />
    </Stack.Navigator>
  );
}
