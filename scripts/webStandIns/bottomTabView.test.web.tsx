// The bottom tab bar's view of the web build, with a real tab router under a real stack, in the DOM.
import {
  createNavigatorFactory,
  TabRouter,
  useNavigation,
  useNavigationBuilder,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { clearPage, drawInPage, stillFrames } from '@/fixtures/drawInPage';
import { BottomTabView, tabSwitchOf } from './bottomTabView';

// The web build's tab screens, which the library's own holders are replaced by there.
jest.mock('../../node_modules/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js', () => jest.requireActual('./tabScreen'));

/**
 * A bottom tab navigator as the web build draws it: the library's router and builder, this view. Back goes over
 * every tab visited, so the order in which presses reached the navigation shows.
 */
function Tabs({ children }: { children: ReactNode }) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(TabRouter, { children, backBehavior: 'history' });
  return (
    <NavigationContent>
      <BottomTabView state={state} descriptors={descriptors} navigation={navigation as never} />
    </NavigationContent>
  );
}
const Tab = createNavigatorFactory(Tabs)();
const Outer = createStackNavigator();

let tabNavigation: NavigationProp<ParamListBase>;
let areaDrawings = 0;

function Screen({ name }: { name: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    tabNavigation = navigation;
  }, [navigation]);
  return <Text testID={`${name}-screen`}>{name}</Text>;
}
const TAB_NAMES = ['Home', 'Wishes', 'Cart'];
const TabStack = createStackNavigator();
/** Each tab a stack of its one screen, as the app's tabs are: a tab drawn once has a state of its own. */
const SCREENS = Object.fromEntries(
  TAB_NAMES.map((name) => [
    name,
    () => (
      <TabStack.Navigator screenOptions={{ headerShown: false }}>
        <TabStack.Screen name={`${name}Page`}>{() => <Screen name={name} />}</TabStack.Screen>
      </TabStack.Navigator>
    ),
  ]),
);

/** The area around the tabs, a screen of an outer stack: it is drawn again whenever the navigation state is. */
function Area() {
  useEffect(() => {
    areaDrawings += 1;
  });
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map((name) => (
        <Tab.Screen key={name} name={name} component={SCREENS[name]} options={{ tabBarButtonTestID: `tab-${name}` }} />
      ))}
    </Tab.Navigator>
  );
}

const frame = () => act(async () => void (await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)))));
/** A tap, with React's drawing of it and nothing after it (no frame, no timer). */
const press = (page: HTMLElement, name: string) => act(() => page.querySelector<HTMLElement>(`[data-testid="tab-${name}"]`)!.click());
/** The tab the navigation has in front. */
const inFront = () => {
  const tabs = tabNavigation.getParent()!.getState();
  return tabs.routes[tabs.index].name;
};
/** The tab the view draws in front: its button is the selected one and its screen the one not hidden. */
function drawnInFront(page: HTMLElement): string[] {
  const selected = TAB_NAMES.filter((name) => page.querySelector(`[data-testid="tab-${name}"]`)?.getAttribute('aria-selected') === 'true');
  const screens = TAB_NAMES.filter((name) => {
    const screen = page.querySelector(`[data-testid="${name}-screen"]`);
    return screen !== null && screen.closest('[aria-hidden="true"]') === null;
  });
  return [...selected, ...screens];
}

describe('a press of the tab bar', () => {
  stillFrames();
  afterEach(clearPage);

  /** The area with every tab visited once, the home tab in front again. */
  async function drawArea() {
    const page = await drawInPage(
      <Outer.Navigator screenOptions={{ headerShown: false }}>
        <Outer.Screen name="Area" component={Area} />
      </Outer.Navigator>,
    );
    for (const name of [...TAB_NAMES.slice(1), TAB_NAMES[0]]) {
      press(page, name);
      await frame();
    }
    expect(inFront()).toBe('Home');
    return page;
  }

  test('shows the pressed tab at once, and the navigation, with all it holds above the bar, follows once that frame is painted', async () => {
    const page = await drawArea();
    const drawnBefore = areaDrawings;

    press(page, 'Wishes');
    expect(drawnInFront(page)).toEqual(['Wishes', 'Wishes']);
    expect(inFront()).toBe('Home');
    expect(areaDrawings).toBe(drawnBefore);

    await frame();
    expect(inFront()).toBe('Wishes');
    expect(drawnInFront(page)).toEqual(['Wishes', 'Wishes']);
  });

  test('taken in order when a second comes before the first was passed on, and back goes over both', async () => {
    const page = await drawArea();

    press(page, 'Wishes');
    press(page, 'Cart');
    expect(drawnInFront(page)).toEqual(['Cart', 'Cart']);
    await frame();
    expect(inFront()).toBe('Cart');

    // A press of the tab in front passes nothing on; back goes to the tab pressed before, then the first.
    press(page, 'Cart');
    await frame();
    for (const tab of ['Wishes', 'Home']) {
      await act(async () => tabNavigation.getParent()!.goBack());
      expect([inFront(), ...drawnInFront(page)]).toEqual([tab, tab, tab]);
    }
  });

  test('leaves nothing behind when the tabs leave the page before it was passed on', async () => {
    const page = await drawArea();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    press(page, 'Wishes');
    await clearPage();
    await frame();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('which actions are a switch of tab the view may show ahead', () => {
  const state = {
    key: 'tabs-1',
    index: 0,
    routes: [
      { key: 'Home-1', name: 'Home' },
      { key: 'Cart-1', name: 'Cart', params: { from: 'menu' } },
      { key: 'Help-1', name: 'Help' },
      { key: 'Chat-1', name: 'Chat' },
    ],
    preloadedRouteKeys: ['Chat-1'],
  };
  const drawn = new Set(['Home-1', 'Cart-1']);
  test.each([
    ['another tab, as the bar asks', { type: 'NAVIGATE', target: 'tabs-1', payload: { name: 'Cart', params: state.routes[1].params } }, 'Cart-1'],
    ['the tab in front', { type: 'NAVIGATE', target: 'tabs-1', payload: { name: 'Home' } }, undefined],
    ['another tab with new params', { type: 'NAVIGATE', target: 'tabs-1', payload: { name: 'Cart', params: { from: 'deal' } } }, undefined],
    ['a route of another navigator', { type: 'NAVIGATE', target: 'stack-1', payload: { name: 'Cart' } }, undefined],
    ['a tab not drawn yet', { type: 'NAVIGATE', target: 'tabs-1', payload: { name: 'Help' } }, undefined],
    ['a tab drawn ahead of its first visit', { type: 'NAVIGATE', target: 'tabs-1', payload: { name: 'Chat' } }, 'Chat-1'],
    ['a route the tabs lack', { type: 'NAVIGATE', target: 'tabs-1', payload: { name: 'Orders' } }, undefined],
    ['going back', { type: 'GO_BACK', target: 'tabs-1' }, undefined],
  ])('%s', (_, action, key) => {
    expect(tabSwitchOf(action, state, drawn)?.key).toBe(key);
  });
});
