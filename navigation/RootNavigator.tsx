import {
  NavigationContainer,
  useNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  useIsFocused,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { startTransition, useEffect, useLayoutEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';
import { HeaderBackArrow } from '@/controls/HeaderBackArrow';
import { SplashScreen } from '@/screens/onboarding/SplashScreen';
import { Swiperscreen } from '@/screens/onboarding/Swiperscreen';
import { LANGUAGE_CODES, loadLanguage } from '@/i18n/i18n';
import type { Palette } from '@/theme/Colors';
import { textOn } from '@/theme/legible';
import { makeNavigationTheme } from '@/theme/navigationTheme';
import { useColumnSize } from '@/theme/useColumnSize';
import { afterNextFrame } from '@/app/afterNextFrame';
import { inTurn } from '@/app/inTurn';
import { startServiceWorker } from '@/app/serviceWorker';
import { RouteName, type RouteKey } from './routing/RouteName';
import { boundedCard } from './boundedCard';
import { FollowsStoredColour } from './FollowsStoredColour';
import { FrozenWhenAway } from './FrozenWhenAway';
import { TitledHeader } from './TitledHeader';
import { lazyScreen } from './lazyScreen';
import { connectBrowserBack } from './routing/webHistory';
import { cardsRemain, listenForPresses, movementEnds, movementStarts, screensChanged } from './routing/pressRule';
import { arrivingCards, cardMotionListeners, cardSlide, cardsArrive, topCards } from './cardMotion';
import type { TxKey } from '@/i18n/en';

// The first load holds the splash and the intro slides; everything after them arrives in a second bundle,
// fetched once the slides show (or at once when a later screen is asked for first). A fetch that fails is
// tried again the next time a screen of it is needed.
type Later = typeof import('./laterScreens');
let later: Promise<Later> | undefined;
/** The second bundle once it has come, and who waits to hear of it. */
let laterModule: Later | undefined;
const laterListeners = new Set<() => void>();
const loadLater = () =>
  (later ??= import('./laterRoutes').then(openInTurn).then(
    (module) => {
      laterModule = module;
      for (const listener of laterListeners) listener();
      return module;
    },
    (error: unknown) => {
      later = undefined;
      throw error;
    },
  ));

/** Runs the second bundle's parts a task each, then opens its screens. */
async function openInTurn(door: typeof import('./laterRoutes')): Promise<Later> {
  await inTurn(door.PARTS);
  return door.screens();
}

/** Every screen of the second bundle by its export name: a misspelt screen is a compile error. */
export type LaterScreens = { readonly [Name in keyof Later]: ComponentType };
const Screens = new Proxy({} as Record<string, ComponentType>, {
  get: (cache, name: string) => (cache[name] ??= lazyScreen(loadLater, name, () => laterModule)),
}) as LaterScreens;
const SideNavigator = Screens.SideNavigator;
// Titled headers appear only after the splash, so their title control (and its icon fonts) waits for that bundle too.
type AppHeaderProps = Parameters<Later['AppHeader']>[0];
const AppHeader = lazyScreen<AppHeaderProps>(loadLater, 'AppHeader', () => laterModule, null);

const Stack = createStackNavigator();

/**
 * The toast host, mounted once the second bundle has come: only its screens show toasts, and the toast library
 * stays out of the first load. It never asks for the bundle itself, so it does not hurry it before the slides.
 */
export function LaterToastHost() {
  const [module, setModule] = useState(() => laterModule);
  useEffect(() => {
    const heard = () => setModule(laterModule);
    laterListeners.add(heard);
    heard();
    return () => void laterListeners.delete(heard);
  }, []);
  return module ? <module.ToastHost /> : null;
}

interface RootRoute {
  key: RouteKey;
  screen: ComponentType;
  /** Header title key; routes without one show no header. */
  title?: TxKey;
}

/** The root stack's routes in registration order; the first is where every run starts. */
export const ROOT_ROUTES: readonly RootRoute[] = [
  { key: 'SPLSH', screen: SplashScreen },
  { key: 'LOGIN_SCREEN', screen: Screens.LoginScreen },
  { key: 'REGISTER_SCREEN', screen: Screens.RegisterScreen },
  { key: 'HOME_SCREEN', screen: SideNavigator },
  { key: 'REGIATRAION_SUCCESSFULL', screen: Screens.RegistrationSuccessful },
  { key: 'OTP_VERYFY_SCREEN', screen: Screens.OtpVeryfiveScreen },
  { key: 'SWIPER_SCREEN', screen: Swiperscreen },
  { key: 'SELECT_LANGUAGE', screen: Screens.TranslationScreen },
  { key: 'FORGOT_PASSWORD', screen: Screens.ForgotPassword },
  { key: 'PAYMENT_SUCCESSFULLY', screen: Screens.PaymentSuccessFully, title: 'Root_Title_1' },
  { key: 'EDIT_PROFILE_SCREEN', screen: Screens.EditProfileScreen, title: 'Root_Title_12' },
  { key: 'DETAILS_SCREEN', screen: Screens.DetailsScreen, title: 'Root_Title_2' },
  { key: 'CART_SCREEN', screen: Screens.CartScreen, title: 'Profile_Title_5' },
  { key: 'FILTER_SCREEN', screen: Screens.FilterScreen, title: 'Root_Title_3' },
  { key: 'ORDER_SUCCESSFULLY', screen: Screens.SuccessfullyOrder, title: 'Root_Title_5' },
  { key: 'CATEGORY_LISTING_SCREEN', screen: Screens.CategoryListingScreen, title: 'Root_Title_6' },
  { key: 'EDIT_LOCATION_SCREEN', screen: Screens.EditLocationScreen, title: 'Root_Title_7' },
  { key: 'TRACK_ORDER_SCREEN', screen: Screens.TrackOrderScreen, title: 'Root_Title_8' },
  { key: 'PRODUCT_LIST_SCREEN', screen: Screens.ProductListScreen, title: 'Root_Title_9' },
  { key: 'MY_ORDER_SCREEN', screen: Screens.MyOrderScreen, title: 'Root_Title_10' },
  { key: 'SEARCH_SCREEN', screen: Screens.SearchScreen, title: 'Root_Title_11' },
  { key: 'MAP_SCREEN', screen: Screens.MapScreen },
];

/** Options of a titled root-stack header, in the theme colour of the palette the navigator draws with. */
export function titledHeader(title: TxKey, palette: Palette): StackNavigationOptions {
  const background = palette.theme_background;
  return {
    headerShown: true,
    header: (props) => <TitledHeader {...props} />,
    headerTitle: () => <AppHeader headerTitle={title} rightView={{ backgroundColor: background }} />,
    headerTitleAlign: 'left',
    headerTitleContainerStyle: { flex: 1, marginLeft: 0 },
    headerStyle: { backgroundColor: background, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
    headerShadowVisible: false,
    // The back arrow reads on the bar as text does, whichever colour was chosen.
    headerTintColor: textOn(background),
    headerBackTitle: '',
    headerLeft: (props) => (props.canGoBack ? <HeaderBackArrow {...props} /> : null),
  } as StackNavigationOptions;
}

export interface RootNavigatorProps {
  /** The container's handle, for a host that asks for routes from outside the tree; the app passes none. */
  navigationRef?: NavigationContainerRefWithCurrent<ParamListBase>;
}

/**
 * The outermost navigator. It owns the navigation theme and copies the stored colour into the palette
 * after the first drawing and after every change, handing the container a fresh theme so the tree redraws.
 */
export function RootNavigator({ navigationRef: hostRef }: RootNavigatorProps) {
  const [theme, setTheme] = useState(makeNavigationTheme);
  const ownRef = useNavigationContainerRef<ParamListBase>();
  const navigationRef = hostRef ?? ownRef;

  // The colour goes into the palette only after the splash has drawn, then a fresh theme redraws the tree. Under
  // the splash, whose look the theme does not touch, that first redraw is done in slices, so a slow phone stays
  // free meanwhile; a colour chosen later shows in the very next frame.
  const followColour = () => {
    const redraw = () => setTheme(makeNavigationTheme());
    const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : RouteName.SPLSH;
    if (route === RouteName.SPLSH) startTransition(redraw);
    else redraw();
  };

  // A window of a new size hands the container a fresh theme too, so every screen and header of the tree draws
  // again for it, in place.
  const column = useColumnSize();
  const [drawnFor, setDrawnFor] = useState(column);
  if (drawnFor !== column) {
    setDrawnFor(column);
    setTheme(makeNavigationTheme());
  }

  useEffect(() => (Platform.OS === 'web' ? connectBrowserBack(navigationRef) : undefined), [navigationRef]);
  useEffect(() => (Platform.OS === 'web' ? followTitle(navigationRef) : undefined), [navigationRef]);
  useEffect(listenForPresses, []);

  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        navigationInChildEnabled
        onUnhandledAction={ignoreUnserved}
        onStateChange={prefetchPastSplash}
        documentTitle={TITLE_FOLLOWED_APART}
      >
        <Stack.Navigator
          initialRouteName={RouteName.SPLSH}
          screenOptions={{ headerShown: false, cardStyle: boundedCard, ...cardSlide }}
          screenListeners={cardMotionListeners}
          layout={notingChanges}
          screenLayout={Platform.OS === 'web' ? inReachWhenFocused : undefined}
        >
          {ROOT_ROUTES.map(({ key, screen, title }) => (
            <Stack.Screen key={key} name={RouteName[key]} component={screen} options={title ? titledHeader(title, theme.Colors) : undefined} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <FollowsStoredColour redraw={followColour} />
    </>
  );
}

/**
 * Every move of the app (a card, a tab, the side menu) is a change no press begun before it is meant for. The
 * root stack's state holds every nested navigator's, and it is noted as it is committed, before the screen shows
 * it: the container's own report of a new state comes only after the screen has been drawn, when a press may
 * already have gone down on what the shopper sees.
 */
function NotingChanges({ state, children }: { state: NavigationState; children: ReactNode }) {
  const [shownKeys] = useState(() => new Set<string>());
  const before = useRef({ tops: new Map<string, string>(), keys: new Set<string>() });
  useLayoutEffect(() => {
    screensChanged();
    const allKeys = routeKeysOf(state);
    cardsRemain(allKeys);
    // A card pushed onto a stack is drawn now and starts its slide a moment later: it moves from now on.
    const tops = topCards(state);
    cardsArrive(arrivingCards(before.current.tops, tops, before.current.keys));
    before.current = { tops, keys: allKeys };
    // A card whose route has left slides away, and nothing takes a press until it has gone from the page (its
    // route sends no more events of its own; `InReachWhenFocused` reports it gone).
    const keys = new Set(state.routes.map((route) => route.key));
    if (Platform.OS === 'web') for (const key of shownKeys) if (!keys.has(key)) movementStarts(key);
    shownKeys.clear();
    keys.forEach((key) => shownKeys.add(key));
    front = { key: state.routes[state.index]?.key, keys };
    reachCards();
  }, [state, shownKeys]);
  return children;
}
const notingChanges = ({ state, children }: { state: NavigationState; children: ReactNode }) => <NotingChanges state={state}>{children}</NotingChanges>;

/**
 * A card in a browser stays drawn while it slides away and while the next one slides over it, and a covered card
 * stays in the page: only the card in front is in reach of the keyboard and the pointer, so a Tab never lands on a
 * button no one can see. The wrapper takes no part in the layout, so each screen is laid out as it would be alone.
 */
function InReachWhenFocused({ routeKey, freezes, children }: { routeKey: string; freezes: boolean; children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const card = ref.current as unknown as HTMLElement | null;
    if (card) rootCards.set(routeKey, card);
    return () => {
      rootCards.delete(routeKey);
      // The card has left the page: if it was sliding away, it has come to rest, and the card it uncovered is in reach.
      movementEnds(routeKey);
      reachCards();
    };
  }, [routeKey]);
  return (
    <View ref={ref} style={$outOfLayout}>
      <FrozenWhenAway away={freezes && !focused}>{children}</FrozenWhenAway>
    </View>
  );
}
// The signed-in area keeps its own pages frozen while they are away; the page of it that a card covers is the one
// that shows again while that card slides back, so the area as a whole is never held.
const inReachWhenFocused = ({ route, children }: { route: { key: string; name: string }; children: ReactNode }) => (
  <InReachWhenFocused routeKey={route.key} freezes={route.name !== RouteName.HOME_SCREEN}>
    {children}
  </InReachWhenFocused>
);
const $outOfLayout: ViewStyle = { display: 'contents' };

/** The root cards in the page by route key, each by the wrapper that keeps it in reach or out of it. */
const rootCards = new Map<string, HTMLElement>();
/** What the root stack's state last said: the card in front and every route it holds. */
let front: { key?: string; keys: ReadonlySet<string> } = { keys: new Set() };

/**
 * Only the card in front is in reach. A card that comes to the front as the one over it slides back comes into
 * reach once that card has gone from the page: bringing a screen into reach restyles all of it, and done as the
 * slide starts it would hold back the frame that first shows the screen again (no press is taken meanwhile).
 */
function reachCards() {
  const leaving = [...rootCards.keys()].some((key) => !front.keys.has(key));
  for (const [key, card] of rootCards) {
    const out = key !== front.key || (leaving && card.inert);
    if (card.inert !== out) card.inert = out;
  }
}

/** Every route key in a navigation state and the states nested in it. */
function routeKeysOf(state: NavigationState, keys = new Set<string>()): Set<string> {
  for (const route of state.routes) {
    keys.add(route.key);
    if (route.state) routeKeysOf(route.state as NavigationState, keys);
  }
  return keys;
}


/**
 * Once the splash has made way, the rest of the app is fetched while the shopper reads the slides, and so are
 * the other languages' tables, so a later switch of language only redraws.
 */
function prefetchPastSplash(state: NavigationState | undefined) {
  if (!state || state.routes[state.index]?.name === RouteName.SPLSH) return;
  // Asked for once the frame that shows the slides is out, not in the task that draws them.
  afterNextFrame(() => {
    // The offline worker's own downloads wait for that bundle: they would share a slow network with it.
    loadLater().then(startServiceWorker, () => undefined);
    for (const code of LANGUAGE_CODES) void loadLanguage(code);
  });
}

const TITLE_FOLLOWED_APART = { enabled: false };

/**
 * The page's title names the screen in front, as the container would name it, but it is written once the frame
 * that shows the change is out: written in the press that changes the screen, it held that frame back.
 */
function followTitle(navigation: NavigationContainerRefWithCurrent<ParamListBase>): () => void {
  let pending = false;
  const write = () => {
    if (pending) return;
    pending = true;
    afterNextFrame(() => {
      pending = false;
      const options = navigation.getCurrentOptions() as { title?: string } | undefined;
      const title = options?.title ?? navigation.getCurrentRoute()?.name;
      if (title !== undefined) document.title = title;
    });
  };
  if (navigation.isReady()) write();
  const stops = [navigation.addListener('ready', write), navigation.addListener('state', write), navigation.addListener('options', write)];
  return () => stops.forEach((stop) => stop());
}

/** A request for a route that no navigator registers leaves the current screen in place, silently. */
function ignoreUnserved() {}
