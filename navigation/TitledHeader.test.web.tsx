// The titled headers of the root stack, in the web build's DOM, with a real stack sliding its cards.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, useEffect } from 'react';
import { Text, View } from 'react-native';
import { clearPage, drawInPage, stillFrames } from '@/fixtures/drawInPage';
import { Colors } from '@/theme';
import { cardSlide } from './cardMotion';
import { titledHeader } from './RootNavigator';
import { sameHeader } from './TitledHeader';

const Stack = createStackNavigator();
let homeNavigation: NavigationProp<ParamListBase>;
/** Told each time the details' title is drawn. */
const titleDrawn = jest.fn();

/**
 * The navigation object exists only inside the navigator, so this screen passes its own out to
 * `homeNavigation`. The effect fills it after the first drawing, so the stack must be drawn before
 * a test navigates.
 */
function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    homeNavigation = navigation;
  }, [navigation]);
  return <View />;
}
const Details = () => <View />;
function CountedTitle({ children }: { children: string }) {
  titleDrawn();
  return <Text>{children}</Text>;
}

/** The app's titled header for the details, its title counting its own drawings. */
const detailsOptions = () => ({ ...titledHeader('Root_Title_2', Colors), headerTitle: ({ children }: { children: string }) => <CountedTitle>{children}</CountedTitle> });

/**
 * The async wrapper makes `act` return a promise, and awaiting it also flushes the promise work
 * the step set off, not just its immediate state updates.
 */
const act$ = (step: () => void) => act(async () => step());

describe('a titled header', () => {
  stillFrames();
  afterEach(clearPage);

  test('is not drawn again as its card starts to slide back', async () => {
    await drawInPage(
      <Stack.Navigator screenOptions={{ headerShown: false, ...cardSlide }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Details" component={Details} options={detailsOptions} />
      </Stack.Navigator>,
    );
    await act$(() => homeNavigation.navigate('Details'));
    // The card opens over 450 ms in `cardSlide`. Waiting 800 ms lets that slide end, so the
    // drawings caused by the arrival are already in `before`.
    await act(() => new Promise((done) => setTimeout(done, 800)));
    const before = titleDrawn.mock.calls.length;
    // Without this check, a header that was never drawn would pass: zero drawings before and zero
    // after.
    expect(before).toBeGreaterThan(0);

    // Nothing is awaited beyond this step, so the count covers the start of the slide back and not
    // its end.
    await act$(() => homeNavigation.goBack());
    expect(titleDrawn).toHaveBeenCalledTimes(before);
  });
});

const LAYOUT = { width: 390, height: 844 };
/**
 * This holds just a few of the header's props, hence the cast further down. `sameHeader` walks
 * whichever keys the two objects have, so that is enough for it.
 */
const BASE = { layout: LAYOUT, back: { title: 'Home', href: '/home' }, options: {}, route: { key: 'details', name: 'Details' } };

describe('two drawings of a header', () => {
  // Each `change` is spread over the same base, so the untouched props keep their identity. A
  // fresh but equal `back` passes because its title and href are compared, while a fresh empty
  // `options` fails because it is compared by reference.
  test.each([
    { what: 'a fresh back saying the same', change: { back: { title: 'Home', href: '/home' } }, same: true },
    { what: 'a back with another title', change: { back: { title: 'Cart', href: '/home' } }, same: false },
    { what: 'a back to another address', change: { back: { title: 'Home', href: '/cart' } }, same: false },
    { what: 'no back any more', change: { back: undefined }, same: false },
    { what: 'fresh options', change: { options: {} }, same: false },
    { what: 'a window of another size', change: { layout: { width: 360, height: 640 } }, same: false },
  ])('with $what show the same: $same', ({ change, same }) => {
    const before = BASE as unknown as Parameters<typeof sameHeader>[0];
    expect(sameHeader(before, { ...before, ...change } as typeof before)).toBe(same);
  });
});
