import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import '@/i18n';
import { makeNavigationTheme } from '@/theme';
import { callingCode, Countrycode } from './Countrycode';
import { Input } from './Input';

/** The registration form's mobile number row: the picker beside a number the host keeps. */
function Host({ onNumber }: { onNumber: (text: string) => void }) {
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
  await act(async () => undefined);
}

/** Narrows the open list to `name` and picks it. */
async function choose(name: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search your country'), name);
  fireEvent.press(screen.getByText(name));
  await act(async () => undefined);
}

describe('Countrycode', () => {
  test('starts at India, and a chosen country changes only the code on its button', async () => {
    const onNumber = jest.fn();
    render(<Host onNumber={onNumber} />);
    await act(async () => undefined);
    expect(within(screen.getByLabelText('Country code')).getByText('+91')).toBeTruthy();
    await openList();
    await choose('France');
    expect(within(screen.getByLabelText('Country code')).getByText('+33')).toBeTruthy();
    expect(onNumber).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Enter your Mobile No').props.value).toBe('9876543210');
  });

  test.each([
    ['a country name in part', 'germ', 'Germany', '+49'],
    ['a calling code', '+44', 'United Kingdom', '+44'],
  ])('the list filters by %s', async (_case, filter, country, code) => {
    render(<Host onNumber={() => undefined} />);
    await act(async () => undefined);
    await openList();
    fireEvent.changeText(screen.getByPlaceholderText('Search your country'), filter);
    expect(screen.queryByText('India')).toBeNull();
    fireEvent.press(screen.getByText(country));
    await act(async () => undefined);
    expect(within(screen.getByLabelText('Country code')).getByText(code)).toBeTruthy();
  });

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

  test.each([
    ['IN', '+91'],
    ['US', '+1'],
    ['XX', ''],
  ])('the calling code of %s is %p', (code, dial) => {
    expect(callingCode(code)).toBe(dial);
  });
});

describe('Countrycode list timing', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test.each([
    ['right after the screen is built', false],
    ['right after a country was chosen', true],
  ])('a list opened %s stays open, and the button keeps working', async (_case, chooseFirst) => {
    render(<Host onNumber={() => undefined} />);
    await act(async () => undefined);
    if (chooseFirst) {
      await act(async () => jest.advanceTimersByTime(1000));
      await openList();
      await act(async () => jest.advanceTimersByTime(1000));
      await choose('Japan');
    }
    await openList();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByPlaceholderText('Search your country')).toBeTruthy();
    await choose('Japan');
    await act(async () => jest.advanceTimersByTime(1000));
    await openList();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByPlaceholderText('Search your country')).toBeTruthy();
  });
});
