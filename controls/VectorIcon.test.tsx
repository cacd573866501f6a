/*
 * Checks that each family name leads to its own icon font, that unknown families draw nothing, and
 * that older Ant Design names still reach a glyph. Icons appear only after their font has loaded,
 * so the tests render through a helper that waits and then compare the drawn character and style
 * with the font's glyph map.
 */
import Octicons from '@expo/vector-icons/Octicons';
import { render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import AntDesign from '@expo/vector-icons/AntDesign';
import { ANT_DESIGN_RENAMED, VectorIcon } from './VectorIcon';

/** Each family, a glyph the app's screens ask it for, and the icon font that must draw it. */
const FAMILIES: [string, string, string][] = [
  ['Feather', 'chevron-down', 'feather'],
  ['AntDesign', 'check', 'anticon'],
  ['Fontisto', 'radio-btn-active', 'Fontisto'],
  ['MaterialCommunityIcons', 'check', 'material-community'],
  ['FontAwesome', 'window-close', 'FontAwesome'],
  ['EvilIcons', 'check', 'evilicons'],
  ['Entypo', 'chevron-left', 'entypo'],
  ['Ionicons', 'checkmark', 'ionicons'],
  ['Octicons', 'check', 'octicons'],
  ['FontAwesome5', 'check', 'FontAwesome5Free-Solid'],
  ['MaterialIcons', 'check', 'material'],
];

/** The drawn glyph: its character and its look. */
function drawnGlyph(): { character: string; style: TextStyle } | null {
  const tree = screen.toJSON();
  // Null stands for no single root or no text in it yet, which is what the waiting helper polls
  // for.
  if (!tree || Array.isArray(tree) || typeof tree.children?.[0] !== 'string') return null;
  return { character: tree.children[0], style: StyleSheet.flatten(tree.props.style) };
}

/** Renders and waits for the icon font to load; until then an icon draws an empty text. */
async function renderIcon(icon: string, name: string) {
  render(<VectorIcon icon={icon} name={name} size={24} color="#000033" />);
  // The expectation throws while there is no glyph, which makes waitFor try again until one
  // appears or its time runs out.
  await waitFor(() => expect(drawnGlyph()).not.toBeNull());
}

describe('VectorIcon', () => {
  test.each(FAMILIES)('the family %s draws %s in the font %s', async (family, name, font) => {
    await renderIcon(family, name);
    const glyph = drawnGlyph();
    // The font's registered name can differ from the family name, as with "AntDesign" and
    // "anticon", so it shows which font was really used.
    expect(glyph?.style.fontFamily).toBe(font);
    expect(glyph?.character).toBeTruthy();
  });

  test('Octicons draws the check glyph of that font at the given colour and size', async () => {
    await renderIcon('Octicons', 'check');
    // The glyph map holds code points as numbers, so the expected character is built from the
    // number under "check".
    expect(drawnGlyph()).toEqual({
      character: String.fromCodePoint(Number((Octicons as unknown as { glyphMap: Record<string, number> }).glyphMap.check)),
      style: expect.objectContaining({ color: '#000033', fontSize: 24, fontFamily: 'octicons' }),
    });
  });

  // Family names are compared exactly, so lower-case "octicons" does not find "Octicons". No
  // waiting is needed, as the component returns null before any font is involved.
  test.each(['Zocial', '', 'octicons'])('the family %j draws nothing', (family) => {
    render(<VectorIcon icon={family} name="check" size={24} color="#000033" />);
    expect(screen.toJSON()).toBeNull();
  });

  test.each(Object.keys(ANT_DESIGN_RENAMED))('the older Ant Design name %s draws a real glyph, not a question mark', async (name) => {
    const glyphMap = (AntDesign as unknown as { glyphMap: Record<string, number> }).glyphMap;
    // Confirms that the font lacks the older name, so the glyph below can only come through the
    // rename table. For example, "search1" must draw the character listed under "search".
    expect(glyphMap[name]).toBeUndefined();
    await renderIcon('AntDesign', name);
    expect(drawnGlyph()?.character).toBe(String.fromCodePoint(glyphMap[ANT_DESIGN_RENAMED[name]]));
  });
});
