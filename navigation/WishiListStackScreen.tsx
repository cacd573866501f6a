import { createStackNavigator } from '@react-navigation/stack';
import { WishList } from '@/screens';
import { Colors } from '@/theme';
import { initialRouteAmong } from './initialRoute';
import { tabHeaderOptions } from './tabHeader';

const Stack = createStackNavigator();
const ROUTES = ['WishiWishListList'];

/** The wish-list tab: the wish list under a header in the theme colour, with the colour button. */
export function WishiListStackScreen() {
  const background = Colors.theme_background;
  return (
    <Stack.Navigator initialRouteName={initialRouteAmong('WishList', ROUTES)}>
      <Stack.Screen
        name={ROUTES[0]}
        component={WishList}
        options={({ navigation }) =>
          tabHeaderOptions(
            { title: 'WishiList', barColour: background, titleArea: { backgroundColor: background }, colourButton: true },
            navigation,
          )
        }
      />
    </Stack.Navigator>
  );
}
