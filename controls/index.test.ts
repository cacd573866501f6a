/*
 * Compares the index's runtime export names with a fixed list, so a name added or dropped on one
 * side alone fails.
 */
import * as Controls from './index';

describe('the controls index', () => {
  test('exports the 25 shared controls and nothing else', () => {
    // Both sides are sorted, so export order is free.
    expect(Object.keys(Controls).sort()).toEqual(
      [
        'AppHeader', 'Button', 'CaLLicon', 'CheckBox', 'ColorPicker', 'ConfirmationAlert', 'Container', 'Countrycode',
        'CustomSidebarMenu', 'DropDown', 'HeaderLeftMenuIcon', 'Input', 'LanguageSelectFlat', 'LinearGradient', 'Lottie',
        'Modal', 'OTPInput', 'PasswordInput', 'RadioButton', 'RatingScreen', 'RowComponent', 'Search', 'Spacing', 'Switchs',
        'VectorIcon',
      ].sort(),
    );
  });
});
