// The app's one pressable area as the browser gets it: the element, its state attributes and the keys that press it.
import { act } from 'react';
import { Text } from 'react-native';
import { clearPage, drawInPage } from '@/fixtures/drawInPage';
import { Touchable, type TouchableProps } from './Touchable';

type Case = { area: string; props: Omit<TouchableProps, 'onPress'>; attributes: Record<string, string | null> };

const CASES: Case[] = [
  {
    area: 'a toggle button that is on',
    props: { accessibilityRole: 'button', selected: true },
    attributes: { role: 'button', 'aria-pressed': 'true', 'aria-selected': null, 'aria-checked': null, 'aria-expanded': null, 'data-olfara-hover': 'true' },
  },
  {
    area: 'a ticked radio option',
    props: { accessibilityRole: 'radio', checked: true },
    // A browser allows no selected state on a radio option.
    attributes: { role: 'radio', 'aria-checked': 'true', 'aria-selected': null, 'aria-pressed': null },
  },
  {
    area: 'an unticked check box',
    props: { accessibilityRole: 'checkbox', checked: false },
    attributes: { role: 'checkbox', 'aria-checked': 'false', tabindex: '0' },
  },
  {
    area: 'a closed drop-down box',
    props: { accessibilityRole: 'button', expanded: false, accessibilityLabel: 'Size' },
    attributes: { 'aria-expanded': 'false', 'aria-label': 'Size', 'aria-pressed': null },
  },
  {
    area: 'a disabled button',
    props: { accessibilityRole: 'button', disabled: true },
    // A disabled area does not dim under the pointer either.
    attributes: { 'aria-disabled': 'true', tabindex: '-1', 'data-olfara-hover': null },
  },
  {
    area: 'a backdrop only a pointer reaches',
    props: { accessibilityRole: 'button', accessibilityLabel: 'Close', focusable: false, feedback: false },
    attributes: { tabindex: '-1', 'aria-label': 'Close', 'data-olfara-hover': null },
  },
];

/** Draws one area and hands back its element and the count of presses it took. */
async function drawArea(props: Omit<TouchableProps, 'onPress'>) {
  const presses = { count: 0 };
  const page = await drawInPage(
    <Touchable {...props} onPress={() => presses.count++} testID="area">
      <Text>Area</Text>
    </Touchable>,
  );
  const area = page.querySelector<HTMLElement>('[data-testid="area"]')!;
  return { area, presses };
}

/** Presses `key` down on `element` as a keyboard does. */
async function keyDown(element: HTMLElement, key: string) {
  await act(async () => {
    element.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }));
  });
}

describe('a touchable area in a browser', () => {
  afterEach(clearPage);

  test.each(CASES)('$area tells its role and state', async ({ props, attributes }) => {
    const { area } = await drawArea(props);
    for (const [name, value] of Object.entries(attributes)) expect([name, area.getAttribute(name)]).toEqual([name, value]);
  });

  // react-native-web presses a button with Enter and Space through the browser's own button; these are the keys the
  // area adds itself, so a key never presses twice.
  test.each([
    { role: 'link', key: 'Enter', presses: 1 },
    { role: 'link', key: ' ', presses: 0 },
    { role: 'checkbox', key: ' ', presses: 1 },
    { role: 'radio', key: ' ', presses: 1 },
    { role: 'button', key: ' ', presses: 0 },
    { role: 'button', key: 'Enter', presses: 0 },
  ] as const)('a $role pressed by key "$key" itself: $presses', async ({ role, key, presses }) => {
    const { area, presses: taken } = await drawArea({ accessibilityRole: role });
    await keyDown(area, key);
    expect(taken.count).toBe(presses);
  });

  test('an area out of the Tab order, or disabled, answers no key', async () => {
    for (const props of [
      { accessibilityRole: 'checkbox', focusable: false },
      { accessibilityRole: 'link', disabled: true },
    ] as const) {
      const { area, presses } = await drawArea(props);
      await keyDown(area, props.accessibilityRole === 'link' ? 'Enter' : ' ');
      expect(presses.count).toBe(0);
      await clearPage();
    }
  });
});
