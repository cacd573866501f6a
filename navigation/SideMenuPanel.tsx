import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createContext, useContext } from 'react';
import { CustomSidebarMenu } from '@/controls';
import { Sidemenu } from '@/theme';
import { useDrawerWanted } from './useDrawerWanted';

/**
 * The theme colour the signed-in area was built with, for the side menus' icons. A menu is drawn only when its
 * drawer first opens, yet it shows the colour of the area it belongs to, as every other page of the area does;
 * a new colour reaches it when the colour dialog's Ok builds the area again.
 */
export const AreaColour = createContext<string | undefined>(undefined);

export interface SideMenuPanelProps {
  /** Navigation of the drawer that shows the panel. */
  navigation: DrawerContentComponentProps['navigation'];
  /** Test id of the drawer's scrolling area. */
  testID: string;
}

/**
 * A drawer's panel: its own scrolling area, the same in both drawers, holding the side menu from the drawer's
 * first opening on. Until then nothing of the menu is in the page, and once drawn the menu stays, so later
 * openings only slide it in.
 */
export function SideMenuPanel({ navigation, testID }: SideMenuPanelProps) {
  const wanted = useDrawerWanted();
  const colour = useContext(AreaColour);
  return (
    <DrawerContentScrollView contentContainerStyle={Sidemenu.DrawerContent} testID={testID}>
      {wanted ? <CustomSidebarMenu navigation={navigation} iconColour={colour} /> : null}
    </DrawerContentScrollView>
  );
}
