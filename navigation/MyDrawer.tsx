import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { HomeScsreenTabAll } from './HomeScsreenTabAll';
import { SideMenuPanel } from './SideMenuPanel';

const Drawer = createDrawerNavigator();

/** The inner drawer's content: the side menu in the drawer's own scrolling area, without a top inset. */
const renderContent = ({ navigation }: DrawerContentComponentProps) => <SideMenuPanel navigation={navigation} testID="inner-drawer-content" />;

/** The inner drawer, around the tab bar; the tab headers' menu buttons open it. */
export function MyDrawer() {
  return (
    <Drawer.Navigator initialRouteName="HomeScsreenTabAll" drawerContent={renderContent} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="HomeScsreenTabAll" component={HomeScsreenTabAll} />
    </Drawer.Navigator>
  );
}
