import { useTranslation } from '@/i18n/useLanguage';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Colors, Fonts, SF, SH, SW, useSized } from '@/theme';
import { Touchable } from './kit/Touchable';
import { VectorIcon } from './VectorIcon';
import { translate, type KeyOrText } from '@/i18n/i18n';

export interface CheckBoxProps {
  /** Whether the box is ticked; held by the host. */
  checked?: boolean;
  /** Called on every tap; the host inverts `checked`. */
  onPress?: () => void;
  /** Text beside the box (translation key); may be absent. */
  title?: KeyOrText;
  /** Glyph family of the two glyphs, such as "font-awesome" or "material-community". */
  iconType?: string;
  /** Glyph drawn while ticked. */
  checkedIcon?: string;
  /** Glyph drawn while not ticked. */
  uncheckedIcon?: string;
  /** Colour of the ticked glyph. */
  checkedColor?: string;
  /** Colour of the unticked glyph. */
  uncheckedColor?: string;
  /** Spoken name of a box without a title. */
  accessibilityLabel?: string;
  /** "radio" when the box is one option of a radio group. */
  accessibilityRole?: 'checkbox' | 'radio';
  /** Merged over the title's look. */
  textStyle?: StyleProp<TextStyle>;
}

/** Icon families by the short names check boxes are usually given, beside the app's own family names. */
const FAMILY_BY_TYPE: Record<string, string> = {
  'font-awesome': 'FontAwesome',
  'font-awesome-5': 'FontAwesome5',
  'material-community': 'MaterialCommunityIcons',
  material: 'MaterialIcons',
  ionicon: 'Ionicons',
  feather: 'Feather',
  antdesign: 'AntDesign',
  entypo: 'Entypo',
  evilicon: 'EvilIcons',
  octicon: 'Octicons',
  fontisto: 'Fontisto',
};

/** The icon family behind a check box's `iconType`. */
export function iconFamily(iconType: string): string {
  return FAMILY_BY_TYPE[iconType] ?? iconType;
}

/** A check box without frame: a glyph for its state and an optional title beside it. */
export function CheckBox({
  checked = false,
  onPress = () => undefined,
  title,
  iconType = 'font-awesome',
  checkedIcon = 'check-square-o',
  uncheckedIcon = 'square-o',
  checkedColor = Colors.black_text_color,
  uncheckedColor = Colors.gray_text_color,
  accessibilityLabel,
  accessibilityRole = 'checkbox',
  textStyle,
}: CheckBoxProps) {
  const { $row, $glyph, $title } = useSized(sizedStyles);
  // Redrawn at every switch of language; its texts may be keys or fixed texts, so `translate` shows them.
  useTranslation();
  const text = title ? translate(title) : '';
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole={accessibilityRole}
      checked={checked}
      accessibilityLabel={accessibilityLabel ?? (text || undefined)}
      style={$row}
    >
      <VectorIcon
        icon={iconFamily(iconType)}
        name={checked ? checkedIcon : uncheckedIcon}
        size={SF(22)}
        color={checked ? checkedColor : uncheckedColor}
        style={$glyph}
      />
      {text ? <Text style={[$title, textStyle]}>{text}</Text> : null}
    </Touchable>
  );
}

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const $row: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    paddingVertical: SH(6),
    paddingHorizontal: SW(4),
    borderRadius: SH(4),
    backgroundColor: 'transparent',
  };
  const $glyph: TextStyle = { minWidth: SF(22), textAlign: 'center' };
  const $title: TextStyle = {
    marginLeft: SW(10),
    fontFamily: Fonts.Poppins_Medium,
    fontSize: SF(15),
    color: Colors.black_text_color,
  };
  return { $row, $glyph, $title };
}
