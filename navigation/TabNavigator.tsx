import { createStackNavigator } from '@react-navigation/stack';
import { boundedCard } from './boundedCard';
import { cardMotionListeners } from './cardMotion';
import { HomeScsreenTabAll } from './HomeScsreenTabAll';
import { MyDrawer } from './MyDrawer';

const Stack = createStackNavigator();

/** The `Root` stack inside the outer drawer; it opens on the inner drawer, which holds the tab bar. */
export function TabNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, title: '', cardStyle: boundedCard }} screenListeners={cardMotionListeners}>
      <Stack.Screen name="Drawer" component={MyDrawer} />
      <Stack.Screen name="Homese" component={HomeScsreenTabAll} />
    </Stack.Navigator>
  );
}
