import { createDrawerNavigator, DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CustomSidebarMenu } from '@/controls';
import { Sidemenu } from '@/theme';
import { HomeScsreenTabAll } from './HomeScsreenTabAll';

const Drawer = createDrawerNavigator();

/** The inner drawer's content: the side menu in the drawer's own scrolling area, without a top inset. */
function DrawerSidebarScreen({ navigation }: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView contentContainerStyle={Sidemenu.DrawerContent} testID="inner-drawer-content">
      <CustomSidebarMenu navigation={navigation} />
    </DrawerContentScrollView>
  );
}

const renderContent = (props: DrawerContentComponentProps) => <DrawerSidebarScreen {...props} />;

/** The inner drawer, around the tab bar; the tab headers' menu buttons open it. */
export function MyDrawer() {
  return (
    <Drawer.Navigator initialRouteName="HomeScsreenTabAll" drawerContent={renderContent} screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="HomeScsreenTabAll" component={HomeScsreenTabAll} />
    </Drawer.Navigator>
  );
}
