import { createStackNavigator } from '@react-navigation/stack';
import { CheckOut } from '@/screens';
import { Colors } from '@/theme';
import { tabHeaderOptions } from './tabHeader';

const Stack = createStackNavigator();

/** The checkout tab: the checkout page under a header in the theme colour, with the colour button. */
export function CheckoutScreenStack() {
  const background = Colors.theme_background;
  return (
    <Stack.Navigator initialRouteName="CheckOut">
      <Stack.Screen
        name="CheckOut"
        component={CheckOut}
        options={({ navigation }) =>
          tabHeaderOptions(
            { title: 'Checkout', barColour: background, titleArea: { backgroundColor: background }, colourButton: true },
            navigation,
          )
        }
      />
    </Stack.Navigator>
  );
}
