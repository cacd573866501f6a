/*
 * Pins down `withBoldFace`: on phones a bold weight on a Poppins family becomes that family's bold
 * face, and in the browser the style is untouched. The platform is passed in, so the result
 * doesn't depend on where the tests run.
 */
import type { TextStyle } from 'react-native';
import { Fonts, withBoldFace } from './Fonts';

describe('a bold weight is drawn with the real bold face', () => {
  // The weight drops to 'normal' along with the swap, so the platform has nothing left to thicken;
  // 600 already counts as bold, 500 does not. Other entries, such as `fontSize`, carry over.
  test.each<[string, TextStyle, TextStyle]>([
    ['a medium title at 700 takes the bold face', { fontFamily: Fonts.Poppins_Medium, fontWeight: '700', fontSize: 23 }, { fontFamily: Fonts.Poppins_Bold, fontWeight: 'normal', fontSize: 23 }],
    ['a regular text at "bold" takes the bold face', { fontFamily: Fonts.Poppins_Regular, fontWeight: 'bold' }, { fontFamily: Fonts.Poppins_Bold, fontWeight: 'normal' }],
    ['an italic text at 600 takes the bold italic face', { fontFamily: Fonts.Poppins_Italic, fontWeight: '600' }, { fontFamily: Fonts.Poppins_BoldItalic, fontWeight: 'normal' }],
    ['the bold face at 700 is not thickened again', { fontFamily: Fonts.Poppins_Bold, fontWeight: 700 }, { fontFamily: Fonts.Poppins_Bold, fontWeight: 'normal' }],
    ['a medium text at 500 keeps its face', { fontFamily: Fonts.Poppins_Medium, fontWeight: '500' }, { fontFamily: Fonts.Poppins_Medium, fontWeight: '500' }],
    ['a text without a weight keeps its face', { fontFamily: Fonts.Poppins_Regular }, { fontFamily: Fonts.Poppins_Regular }],
    ['the system face keeps its own bold', { fontWeight: '700' }, { fontWeight: '700' }],
  ])('on a phone, %s', (_name, style, drawn) => {
    expect(withBoldFace(style, 'android')).toEqual(drawn);
    expect(withBoldFace(style, 'ios')).toEqual(drawn);
  });

  test('in the browser the style stays as written: the bold face is registered at the bold weight', () => {
    const style: TextStyle = { fontFamily: Fonts.Poppins_Medium, fontWeight: '700', fontSize: 23 };
    // `toBe` asks for the very same object, so even an equal copy would fail.
    expect(withBoldFace(style, 'web')).toBe(style);
  });
});
