/*
 * Drives the check box through a host that owns its flag, so a press must reach the host's state
 * and come back as a prop before the reported state, the glyph and its colour can change. The
 * table at the end checks the lookup of icon families alone, with nothing rendered.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import '@/i18n';
import { makeNavigationTheme } from '@/theme';
import { CheckBox, iconFamily } from './CheckBox';

/** The registration form's terms box: the host inverts the flag. */
function Host() {
  const [checked, setChecked] = useState(false);
  return (
    <NavigationContainer theme={makeNavigationTheme()}>
      <CheckBox
        checked={checked}
        onPress={() => setChecked((flag) => !flag)}
        title="I_Agree_Text"
        iconType="material-community"
        checkedIcon="checkbox-marked"
        uncheckedIcon="checkbox-blank-outline"
        checkedColor="#3b60f3"
        uncheckedColor="#c2c0c0"
      />
    </NavigationContainer>
  );
}

/** The glyph's font and colour as drawn. */
function glyph() {
  const box = screen.getByRole('checkbox');
  // The title's style names a font too, so the order counts: the box draws its glyph before its
  // title, and the first match is taken.
  const drawn = box.findAll((node) => (node.type as unknown) === 'Text' && StyleSheet.flatten(node.props.style)?.fontFamily);
  return StyleSheet.flatten(drawn[0].props.style);
}

describe('CheckBox', () => {
  test('reports its state, and draws the host glyphs of the named family in the host colours', async () => {
    render(<Host />);
    // Pending asynchronous work, such as an icon font loading, gets a turn to settle before the
    // glyph is read.
    await act(async () => undefined);
    const box = screen.getByRole('checkbox', { name: 'I agree to the' });
    expect(box.props.accessibilityState).toEqual({ checked: false, disabled: false });
    expect(glyph()).toMatchObject({ fontFamily: 'material-community', color: '#c2c0c0' });
    fireEvent.press(box);
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true, disabled: false });
    expect(glyph()).toMatchObject({ fontFamily: 'material-community', color: '#3b60f3' });
  });

  // 'Feather' with a capital is no key of the lookup table, so that row covers the fallback, which
  // returns the name unchanged.
  test.each([
    ['material-community', 'MaterialCommunityIcons'],
    ['font-awesome', 'FontAwesome'],
    ['font-awesome-5', 'FontAwesome5'],
    ['ionicon', 'Ionicons'],
    ['material', 'MaterialIcons'],
    ['Feather', 'Feather'],
  ])('the glyph family %s is drawn with %s', (iconType, family) => {
    expect(iconFamily(iconType)).toBe(family);
  });
});
