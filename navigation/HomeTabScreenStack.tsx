import { createStackNavigator } from '@react-navigation/stack';
import { Home } from '@/screens';
import { Style } from '@/theme';
import { tabHeaderOptions } from './tabHeader';

const Stack = createStackNavigator();

/** The home tab: the home screen under a white header with the colour button. */
export function HomeTabScreenStack() {
  return (
    <Stack.Navigator initialRouteName="Home">
      <Stack.Screen
        name="Home"
        component={Home}
        options={({ navigation }) =>
          tabHeaderOptions({ title: 'Home', titleArea: Style.WhiteColor, colourButton: true }, navigation)
        }
      />
    </Stack.Navigator>
  );
}
