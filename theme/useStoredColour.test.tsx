import { act, render } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Provider } from 'react-redux';
import { useThemeColour } from '@/app/store/hooks';
import { createAppStore, color_picker_set_action } from '@/app/store/store';
import type { TextStorage } from '@/app/store/persistence';
import { Colors, DEFAULT_THEME_BACKGROUND } from './Colors';
import { useStoredColour } from './useStoredColour';

/** A storage in memory holding `saved` under the record's key. */
function memoryStorage(saved: string | null): TextStorage {
  let value = saved;
  return {
    getItem: async () => value,
    setItem: async (_key, text) => {
      value = text;
    },
  };
}

/** A store restored from a saved colour ('' for a first start). */
async function storeWith(colour: string) {
  const saved = colour === '' ? null : JSON.stringify({ colorrdata: colour, detailsStore: [] });
  const app = createAppStore(memoryStorage(saved));
  await app.restored;
  return app.store;
}

/**
 * A navigator in miniature: it applies the stored colour and notes, at each drawing, the colour the palette held
 * while it drew; `redraws` counts the calls of its redraw.
 */
function mount(store: Awaited<ReturnType<typeof storeWith>>) {
  const drawnIn: string[] = [];
  let redraws = 0;
  function Navigator() {
    drawnIn.push(Colors.theme_background);
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    // A fresh closure at each drawing, as the navigators hand it.
    useStoredColour(useThemeColour(), () => {
      redraws += 1;
      redraw();
    });
    return null;
  }
  render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  return { drawnIn, redraws: () => redraws };
}

describe('the stored colour reaches the palette', () => {
  afterEach(() => {
    Colors.theme_background = DEFAULT_THEME_BACKGROUND;
  });

  test.each([
    ['a first start, nothing to apply', '', [DEFAULT_THEME_BACKGROUND]],
    ['a colour kept from the last run', '#3366ff', [DEFAULT_THEME_BACKGROUND, '#3366ff']],
    ['a colour name kept from the last run', 'teal', [DEFAULT_THEME_BACKGROUND, 'teal']],
  ])('%s: the navigator draws in %j', async (_case, saved, drawings) => {
    const store = await storeWith(saved);
    const { drawnIn } = mount(store);
    expect(drawnIn).toEqual(drawings);
    expect(Colors.theme_background).toBe(drawings.at(-1));
  });

  test('every colour the wheel reports is applied at once, and one reported twice redraws once', async () => {
    const store = await storeWith('');
    const { drawnIn, redraws } = mount(store);
    for (const [colour, count] of [
      ['#ff0000', 1],
      ['#00ff00', 2],
      ['#00ff00', 2],
      ['#0000ff', 3],
    ] as const) {
      act(() => void store.dispatch(color_picker_set_action(colour)));
      expect([Colors.theme_background, drawnIn.at(-1), redraws()]).toEqual([colour, colour, count]);
    }
  });
});
