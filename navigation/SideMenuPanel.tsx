import { DrawerContentScrollView, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { createContext, memo, useCallback, useContext, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { CustomSidebarMenu } from '@/controls';
import { Sidemenu } from '@/theme';
import { FrozenWhenAway } from './FrozenWhenAway';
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
 * openings only slide it in; while the drawer is shut the menu keeps still, and it is drawn again (in a new
 * language, say) as the drawer opens.
 */
export const SideMenuPanel = memo(function SideMenuPanel({ navigation, testID }: SideMenuPanelProps) {
  const wanted = useDrawerWanted();
  const shut = useDrawerStatus() === 'closed';
  const colour = useContext(AreaColour);
  const area = useRef<ScrollView>(null);
  const sliding = useCallback(() => slidingOut(area.current?.getScrollableNode?.() as HTMLElement | undefined), []);
  return (
    <DrawerContentScrollView ref={area} contentContainerStyle={Sidemenu.DrawerContent} testID={testID}>
      {wanted ? (
        <FrozenWhenAway away={shut} stillInSight={sliding}>
          <CustomSidebarMenu navigation={navigation} iconColour={colour} />
        </FrozenWhenAway>
      ) : null}
    </DrawerContentScrollView>
  );
});

/**
 * Whether the drawer's panel around `area` is not yet back at its shut place: a browser's drawer slides with a
 * transition of its transform, which reads as no shift at all once it is shut.
 */
function slidingOut(area: HTMLElement | undefined): boolean {
  for (let up = area?.parentElement; up && up !== document.body; up = up.parentElement) {
    const look = getComputedStyle(up);
    if (!/transform|all/.test(look.transitionProperty) || !/[1-9]/.test(look.transitionDuration)) continue;
    return look.transform !== 'none' && new DOMMatrixReadOnly(look.transform).m41 !== 0;
  }
  return false;
}
