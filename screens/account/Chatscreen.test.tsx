/*
 * Exercises the chat inside the full navigation area and, separately, scans source text on disk to
 * show that nothing under three folders mentions the chat's route key. The rendering tests enter
 * through one helper that navigates, checks the landing path and returns queries limited to the
 * chat. Fake timers are set before each test, and the language, which is shared state, goes back
 * to English after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Text } from 'react-native';
import { switchLanguage } from '@/i18n';
import { ara } from '@/i18n/ara';
import { en } from '@/i18n/en';
import { go } from '@/navigation/routing';
import { areaRef, focusedPath, renderArea, settle } from '@/fixtures/areaFixture';

jest.mock('react-native-maps', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});

/** Every source file under `folder`, tests left out. */
function sources(folder: string): string[] {
  // parentPath is the folder that directly holds the entry, so joining it with the name also works
  // for nested files. A relative folder is resolved against the working directory, so the scan has
  // to run from the project root.
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name));
}

function openChat() {
  renderArea();
  // Navigation goes through the area's ref because, as the first test checks, no control leads
  // here.
  act(() => go(areaRef, 'CHAT_SCREEN'));
  settle();
  expect(focusedPath()).toEqual(['HomeScreen', 'Chatscreen']);
  return within(screen.getByTestId('chat-screen'));
}

describe('the chat', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    jest.useRealTimers();
    await act(() => switchLanguage('en'));
  });

  test('no screen, view or control asks for it', () => {
    const asking = ['screens', 'views', 'controls'].flatMap(sources).filter((file) => readFileSync(file, 'utf8').includes('CHAT_SCREEN'));
    expect(asking).toEqual([]);
  });

  test('send keeps the reply in the field and changes none of the four exchanges', () => {
    const chat = openChat();
    // A function, so each call reads the tree again; a stored list could not reveal a change.
    const shown = () => chat.UNSAFE_getAllByType(Text).map((text) => String(text.props.children));
    const before = shown();
    expect(before).toContain('Ten_Oct');
    const reply = chat.getByLabelText(en.Write_A_Reply);
    expect(reply.props.maxLength).toBeGreaterThan(0);
    fireEvent.changeText(reply, 'Is Mystique sold in a travel size?');
    fireEvent.press(chat.getByRole('button', { name: 'Send' }));
    fireEvent.press(chat.getByRole('button', { name: 'Emoji' }));
    settle();
    expect(chat.getByLabelText(en.Write_A_Reply).props.value).toBe('Is Mystique sold in a travel size?');
    expect(shown()).toEqual(before);
    // Exchanges 3 and 4 share this text, and exchanges 2 and 3 share the next one, hence two
    // matches for each.
    expect(chat.getAllByText(en.Chat_Excellent)).toHaveLength(2);
    expect(chat.getAllByText(en.Chat_Multipal_Project)).toHaveLength(2);
    expect(focusedPath()).toEqual(['HomeScreen', 'Chatscreen']);
  });

  test('in Arabic the messages change language while the day caption and the times stay as they are', async () => {
    const chat = openChat();
    await act(() => switchLanguage('ara'));
    expect(chat.getByText(ara.ChatText_Let_Me)).toBeTruthy();
    expect(chat.getAllByText('Ten_Oct')).toHaveLength(4);
    expect([1, 2, 3, 4].map((id) => chat.getByTestId(`chat-self-time-${id}`).props.children)).toEqual(['03:16', '03:19', '03:20', '03:20']);
  });
});
