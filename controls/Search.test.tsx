/*
 * Checks that the search box keeps its text to itself: typing neither redraws the screen around it
 * nor filters the list below, and the text is lost when the box is unmounted. It also checks how
 * much of an overlong paste is kept. The box is found by its translated placeholder, "Search",
 * though the hosts pass the key "Search_Text".
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render as renderNow, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import '@/i18n';
import { makeNavigationTheme } from '@/theme';
import { Search } from './Search';

/** Draws `element` and lets the icon fonts finish loading, as they do before a shopper sees the screen. */
async function render(element: ReactElement) {
  const drawn = renderNow(element);
  await act(async () => undefined);
  return drawn;
}

const PERFUMES = ['Celestia', 'Lumina', 'Sylvan'];

/** A screen with a search box above a list, as the home tab and the FAQ page have. */
function Host({ onDraw }: { onDraw: () => void }) {
  // Counts renders of the Host, which would rise if the typed text were held above the box.
  onDraw();
  return (
    <NavigationContainer theme={makeNavigationTheme()}>
      <Search placeholder="Search_Text" />
      {PERFUMES.map((name) => (
        <Text key={name}>{name}</Text>
      ))}
    </NavigationContainer>
  );
}

describe('Search', () => {
  test('typing changes only the box: the host is not redrawn and its list stays whole', async () => {
    const onDraw = jest.fn();
    await render(<Host onDraw={onDraw} />);
    const drawsBefore = onDraw.mock.calls.length;
    const box = screen.getByPlaceholderText('Search');
    expect(box.props.value).toBe('');
    fireEvent.changeText(box, 'lum');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('lum');
    expect(onDraw).toHaveBeenCalledTimes(drawsBefore);
    for (const name of PERFUMES) expect(screen.getByText(name)).toBeTruthy();
  });

  test('a box built again starts empty', async () => {
    const { unmount } = await render(<Host onDraw={() => undefined} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'oud');
    // The text lives in the state of the mounted box, so unmounting discards it and the next
    // render starts from a new state.
    unmount();
    await render(<Host onDraw={() => undefined} />);
    expect(screen.getByPlaceholderText('Search').props.value).toBe('');
  });

  test.each([
    { case: 'a search box', limit: undefined, kept: 10_000 },
    { case: 'a box given a limit of its own', limit: 30, kept: 30 },
  ])('$case keeps $kept characters of a long paste', async ({ limit, kept }) => {
    await render(
      <NavigationContainer theme={makeNavigationTheme()}>
        <Search placeholder="Search_Text" maxLength={limit} />
      </NavigationContainer>,
    );
    // The event hands the text straight to the handler without a native field to enforce the
    // limit, so the cut has to happen in JavaScript. The 100,000 characters exceed both limits.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'q'.repeat(100_000));
    expect(screen.getByPlaceholderText('Search').props.value).toBe('q'.repeat(kept));
  });
});
