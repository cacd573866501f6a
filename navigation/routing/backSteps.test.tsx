/*
 * Compares the number `backSteps` works out from a navigation state with the number of back
 * actions real navigators accept. The tree is a root stack whose `area` screen holds a drawer,
 * which holds a tab bar, whose first tab holds a stack of its own. Each case draws a fresh tree,
 * replays its moves through the shared `ref`, counts from the root state, and then goes back until
 * nothing can. The count has to come first, because going back uses up the state it reads.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { backSteps, type SteppedState } from './backSteps';

const Root = createStackNavigator();
const Drawer = createDrawerNavigator();
const Tabs = createBottomTabNavigator();
const TabStack = createStackNavigator();
const ref = createNavigationContainerRef<ParamListBase>();

function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}

function HomeTab() {
  return (
    <TabStack.Navigator>
      <TabStack.Screen name="homeList" component={page('home list')} />
      <TabStack.Screen name="homeMore" component={page('home more')} />
    </TabStack.Navigator>
  );
}

function TabBar() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="homeTab" component={HomeTab} />
      <Tabs.Screen name="wishTab" component={page('wish')} />
      <Tabs.Screen name="cartTab" component={page('cart tab')} />
    </Tabs.Navigator>
  );
}

function Area() {
  return (
    <Drawer.Navigator>
      <Drawer.Screen name="tabs" component={TabBar} />
      <Drawer.Screen name="help" component={page('help')} />
    </Drawer.Navigator>
  );
}

function renderTree() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="login" component={page('login')} />
        <Root.Screen name="code" component={page('code')} />
        <Root.Screen name="area" component={Area} />
        <Root.Screen name="details" component={page('details')} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

type Move = string | 'openDrawer' | `replace:${string}`;

function take(move: Move) {
  act(() => {
    // The drawer move is picked out first, as it would otherwise be taken for a screen name.
    // `replace:` is eight characters long, so `replace:area` gives `area`. A plain name is
    // dispatched from the focused navigator and passed up to its parents until one knows it, which
    // is how `cartTab` works from inside the home tab's stack.
    if (move === 'openDrawer') ref.dispatch(DrawerActions.openDrawer());
    else if (move.startsWith('replace:')) ref.dispatch({ type: 'REPLACE', payload: { name: move.slice(8) } });
    else ref.navigate(move);
  });
}

/** How many back actions the real navigators take before none can go back. */
function backsTaken(): number {
  let taken = 0;
  // The limit of 50 makes a navigator that could go back forever fail the comparison instead of
  // hanging the run.
  while (ref.canGoBack() && taken < 50) {
    act(() => ref.goBack());
    taken += 1;
  }
  return taken;
}

describe('the back steps the history keeps entries for', () => {
  // For `code`, `area`, `homeMore`, `cartTab` the root stack gives 2 steps, the tab bar's two
  // visited tabs give 1, and the stack inside the visited home tab gives 1, so 4 in all. `code`
  // then `replace:area` leaves two root screens and so 1 step. An open drawer adds one history
  // entry, and with it one step.
  test.each<[string, Move[]]>([
    ['the first screen', []],
    ['two screens deep', ['code', 'area']],
    ['a replace adds no step', ['code', 'replace:area']],
    ['a screen above the signed-in area', ['code', 'area', 'details']],
    ['a second tab', ['code', 'area', 'wishTab']],
    ['a tab change after a tab change', ['code', 'area', 'wishTab', 'cartTab']],
    ['a screen inside a tab, then another tab', ['code', 'area', 'homeMore', 'cartTab']],
    ['an open drawer', ['code', 'area', 'openDrawer']],
    ['a drawer page, then a screen above it all', ['code', 'area', 'wishTab', 'help', 'details']],
  ])('%s: as many as the navigators go back through', (_name, moves) => {
    renderTree();
    moves.forEach(take);
    // The state is read after all the moves and before `backsTaken` undoes them.
    const counted = backSteps(ref.getRootState() as unknown as SteppedState);
    expect(counted).toBe(backsTaken());
  });
});
