/*
 * Checks the calling-code picker in two ways: rendered inside small hosts and driven by presses
 * and typing, and through its plain helpers called directly. The loaded country list is module
 * state shared by the tests, so it is awaited once before the first of them. What a user chose
 * lives in the rendered component instead, so each render starts afresh. The later groups cover
 * opening the list at awkward moments, the filter and its ordering by language, and closing the
 * list without leaving the form behind it.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler, Modal as PlatformModal, Pressable, Text } from 'react-native';
import '@/i18n';
import { makeNavigationTheme } from '@/theme';
import { callingCode, Countrycode, countriesMatching, FIRST_CALLING_CODE, FIRST_COUNTRY, loadCountries } from './Countrycode';
import { Input } from './Input';

// The list of countries comes with the first form that shows the picker; the helpers below read it at once.
beforeAll(async () => {
  // Until this resolves, callingCode answers "" and countriesMatching answers an empty list. With
  // it done, a picker mounts with its list already there.
  await loadCountries();
});

test('the code shown while the list is on its way is the first country\'s own', () => {
  // The button switches from the constant to the looked-up code once the list arrives, so a
  // difference between the two would show as a jump.
  expect(callingCode(FIRST_COUNTRY)).toBe(FIRST_CALLING_CODE);
});

/** The registration form's mobile number row: the picker beside a number the host keeps. */
function Host({ onNumber }: { onNumber: (text: string) => void }) {
  // The picker gets no props from this host, so the number could change only through the field's
  // own onChangeText, which the spy records.
  const [mobile, setMobile] = useState('9876543210');
  return (
    <NavigationContainer theme={makeNavigationTheme()}>
      <Countrycode />
      <Input
        placeholder="Mobile_Number"
        value={mobile}
        onChangeText={(text) => {
          onNumber(text);
          setMobile(text);
        }}
      />
    </NavigationContainer>
  );
}

async function openList() {
  fireEvent.press(screen.getByLabelText('Country code'));
  // The empty async act lets pending promises and state updates settle before the next query.
  await act(async () => undefined);
}

/** Narrows the open list to `name` and picks it. */
async function choose(name: string) {
  // Narrowing first matters: the list draws only 16 rows at the start, so a country further down
  // the alphabet may have no row to press.
  fireEvent.changeText(screen.getByPlaceholderText('Search your country'), name);
  fireEvent.press(screen.getByText(name));
  await act(async () => undefined);
}

describe('Countrycode', () => {
  test('starts at India, and a chosen country changes only the code on its button', async () => {
    const onNumber = jest.fn();
    render(<Host onNumber={onNumber} />);
    await act(async () => undefined);
    // The search is kept within the button because an open list shows calling codes in its rows
    // too.
    expect(within(screen.getByLabelText('Country code')).getByText('+91')).toBeTruthy();
    await openList();
    await choose('France');
    expect(within(screen.getByLabelText('Country code')).getByText('+33')).toBeTruthy();
    expect(onNumber).not.toHaveBeenCalled();
    // The field is found by its translated placeholder: the key Mobile_Number reads "Enter your
    // Mobile No" in English.
    expect(screen.getByPlaceholderText('Enter your Mobile No').props.value).toBe('9876543210');
  });

  test.each([
    ['a country name in part', 'germ', 'Germany', '+49'],
    ['a calling code', '+44', 'United Kingdom', '+44'],
  ])('the list filters by %s', async (_case, filter, country, code) => {
    render(<Host onNumber={() => undefined} />);
    await act(async () => undefined);
    await openList();
    // The filter is looked for in both the code and the name: "germ" is held by "germany", "+44"
    // by the dial code.
    fireEvent.changeText(screen.getByPlaceholderText('Search your country'), filter);
    expect(screen.queryByText('India')).toBeNull();
    fireEvent.press(screen.getByText(country));
    await act(async () => undefined);
    expect(within(screen.getByLabelText('Country code')).getByText(code)).toBeTruthy();
  });

  // The choice is component state, so unmounting drops it, while the loaded list stays in the
  // module.
  test('a picker built again starts at India', async () => {
    const first = render(<Host onNumber={() => undefined} />);
    await act(async () => undefined);
    await openList();
    await choose('Japan');
    first.unmount();
    render(<Host onNumber={() => undefined} />);
    await act(async () => undefined);
    expect(within(screen.getByLabelText('Country code')).getByText('+91')).toBeTruthy();
  });

  // XX matches no country, so the lookup falls back to an empty string rather than undefined.
  test.each([
    ['IN', '+91'],
    ['US', '+1'],
    ['XX', ''],
  ])('the calling code of %s is %p', (code, dial) => {
    expect(callingCode(code)).toBe(dial);
  });
});

describe('Countrycode list timing', () => {
  // Fake timers let a test open the list with no time passed at all, then jump a second ahead to
  // run whatever was scheduled meanwhile.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['right after the screen is built', false],
    ['right after a country was chosen', true],
  ])('a list opened %s stays open, and the button keeps working', async (_case, chooseFirst) => {
    render(<Host onNumber={() => undefined} />);
    await act(async () => undefined);
    if (chooseFirst) {
      // Here a second passes before the first opening, so that the only awkward moment in this row
      // is the reopening straight after a choice.
      await act(async () => jest.advanceTimersByTime(1000));
      await openList();
      await act(async () => jest.advanceTimersByTime(1000));
      await choose('Japan');
    }
    await openList();
    // A delayed close left over from the build or the earlier choice would have fired by the end
    // of this second.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByPlaceholderText('Search your country')).toBeTruthy();
    await choose('Japan');
    await act(async () => jest.advanceTimersByTime(1000));
    await openList();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByPlaceholderText('Search your country')).toBeTruthy();
  });
});

describe('countriesMatching', () => {
  // The second argument is the app's language code, such as "Fr" or "ara", which countriesMatching
  // turns into the picker's own. Results are reduced to country codes so that they compare alike
  // in any language.
  const names = (filter: string, language: string) => countriesMatching(filter, language).map((country) => country.code);

  // Each row expects the exact result, not merely a hit. "Åland Islands" loses its ring and case
  // to become "aland islands", and "+٨١" is read as "+81", which only Japan holds.
  test.each([
    ['a name in part, in any case', 'GERM', 'en', ['DE']],
    ['a name without its accents', 'aland islands', 'en', ['AX']],
    ['a name with spaces around it', '  japan ', 'en', ['JP']],
    ['a French name', 'allemagne', 'Fr', ['DE']],
    ['a Spanish name', 'alemania', 'Spa', ['DE']],
    ['an Arabic name', 'ألمانيا', 'ara', ['DE']],
    ['a calling code', '+81', 'en', ['JP']],
    ['a calling code typed on an Arabic keypad', '+٨١', 'ara', ['JP']],
  ])('finds %s', (_case, filter, language, codes) => {
    expect(names(filter, language)).toEqual(codes);
  });

  // Blanks are trimmed to an empty filter, which returns the whole sorted list. The 242 is the
  // length of the picker package's list, so it has to follow that list if it changes.
  test.each([
    ['nothing for a filter no country holds', 'zzzz', 0],
    ['every country for an empty filter', '', 242],
    ['every country for a filter of blanks', '   ', 242],
  ])('gives %s', (_case, filter, count) => {
    expect(countriesMatching(filter, 'en')).toHaveLength(count);
  });

  test('lists the countries in the alphabetical order of the language shown', () => {
    // Each pair holds the app's language code and the picker's code for the same language.
    for (const [language, picker] of [['en', 'en'], ['Fr', 'fr'], ['ara', 'ar']]) {
      const shown = countriesMatching('', language).map((country) => country.name[picker] || country.name.en);
      // The copy is essential: sort works in place, so sorting the array itself would compare it
      // with itself and pass whatever the order.
      expect(shown).toEqual([...shown].sort((a, b) => a.localeCompare(b, picker)));
    }
    expect(countriesMatching('', 'en')[0].name.en).toBe('Afghanistan');
  });
});

describe('Countrycode and the back action', () => {
  const Stack = createStackNavigator();

  /** Login, with a link to a registration form that keeps a typed name beside the picker. */
  function LoginScreen() {
    const navigation = useNavigation();
    return (
      <Pressable accessibilityRole="link" onPress={() => navigation.navigate('Register' as never)}>
        <Text>Register</Text>
      </Pressable>
    );
  }

  function RegisterScreen() {
    // The typed name lives in this screen's state, so finding it again later shows that the form
    // was neither left nor rebuilt.
    const [name, setName] = useState('');
    return (
      <>
        <Input placeholder="Enter_Your_Name" value={name} onChangeText={setName} />
        <Countrycode />
      </>
    );
  }

  /** The phone's back button: the newest listener first, until one takes the press. */
  function withBackButton() {
    const handlers: (() => boolean | null | undefined)[] = [];
    // Listeners are caught as they register, so the mock has to be in place before anything is
    // rendered.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const press = async () => {
      await act(async () => {
        // Reversing a copy keeps the registration order intact and lets a handler remove itself
        // during the press. The walk stops at the first handler that returns true.
        [...handlers].reverse().some((handler) => handler());
      });
    };
    return { press, restore: () => listen.mockRestore() };
  }

  async function openFormWithList() {
    render(
      <NavigationContainer theme={makeNavigationTheme()}>
        <Stack.Navigator>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Screen name="Register" component={RegisterScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Register'));
    await act(async () => undefined);
    fireEvent.changeText(screen.getByPlaceholderText('Enter your Name'), 'Ada');
    await openList();
    // Confirms the list is open, so that its absence later means it was closed.
    expect(screen.getByPlaceholderText('Search your country')).toBeTruthy();
  }

  test('a back press while the list shows closes only the list; the next one leaves the form', async () => {
    const back = withBackButton();
    try {
      await openFormWithList();
      // The open list registered after the navigator, so its handler comes first and the navigator
      // does not see this press.
      await back.press();
      expect(screen.queryByPlaceholderText('Search your country')).toBeNull();
      expect(screen.getByPlaceholderText('Enter your Name').props.value).toBe('Ada');
      await back.press();
      expect(screen.queryByPlaceholderText('Enter your Name')).toBeNull();
      expect(screen.getByText('Register')).toBeTruthy();
    } finally {
      // Restoring in finally keeps the mock out of later tests even when an expectation fails.
      back.restore();
    }
  });

  test("the platform asking the open list to close (Android's back over a dialog) closes only the list", async () => {
    await openFormWithList();
    await act(async () => {
      // The modal exists only while the list shows, so this lookup also needs the list to be open.
      fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
    });
    expect(screen.queryByPlaceholderText('Search your country')).toBeNull();
    expect(screen.getByPlaceholderText('Enter your Name').props.value).toBe('Ada');
  });

  test('a tap on the dimmed backdrop closes only the list', async () => {
    await openFormWithList();
    // The backdrop lies outside the list's modal view, where a screen reader does not go; Escape and back serve it.
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    await act(async () => undefined);
    // The backdrop hides the list through its own press handler, a different path from the close
    // request tested above.
    expect(screen.queryByPlaceholderText('Search your country')).toBeNull();
    expect(screen.getByPlaceholderText('Enter your Name').props.value).toBe('Ada');
  });
});
