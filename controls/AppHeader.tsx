import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Colors, Fonts, SF, SH, iconOn, textOn, withBoldFace, type Palette } from '@/theme';
import { Touchable } from './kit/Touchable';
import { TranslatedText } from './kit/TranslatedText';
import { useSheet } from './kit/useSheet';
import { RowComponent } from './RowComponent';
import { VectorIcon } from './VectorIcon';
import type { KeyOrText } from '@/i18n/i18n';

export interface AppHeaderProps {
  /** Title: a translation key, or a text shown as it is; nothing is shown when empty. */
  headerTitle?: KeyOrText;
  /** Called when the title area is pressed. */
  onPress?: () => void;
  /** When set, a back arrow precedes the title. */
  Iconname?: string;
  /** Style merged into the outer row. */
  headerStyle?: StyleProp<ViewStyle>;
  /** Style merged into the title area; makes it white or theme-coloured. */
  rightView?: StyleProp<ViewStyle>;
  /** Style merged into the title text. */
  titleStyle?: StyleProp<TextStyle>;
  /** Style merged into the arrow. */
  LeftIconStyle?: StyleProp<TextStyle>;
  /** Style merged into the touchable row. */
  LeftIconLeftStyle?: StyleProp<ViewStyle>;
}

/** The title control of every header. */
export function AppHeader({
  headerTitle,
  onPress = () => undefined,
  Iconname,
  headerStyle = {},
  rightView,
  titleStyle,
  LeftIconStyle,
  LeftIconLeftStyle,
}: AppHeaderProps) {
  // The title area keeps the theme colour of the moment the header was built, like every sheet.
  const { $titleArea, $arrow, $title } = useSheet(headerSheet);
  // The title watches the language itself: a switch redraws it alone, not the header around it.
  // Title and arrow read on the area's fill, whichever colour the shopper chose.
  const fill = StyleSheet.flatten([$titleArea, rightView]).backgroundColor;
  const behind = typeof fill === 'string' ? fill : Colors.white_text_color;
  return (
    <RowComponent width="100%" flex={1} rowStyle={headerStyle}>
      <View style={[$titleArea, rightView]}>
        <Touchable style={[$touchRow, LeftIconLeftStyle]} onPress={onPress} accessibilityRole="header" feedback={false}>
          {Iconname ? (
            <VectorIcon
              icon="AntDesign"
              name="arrowleft"
              size={SF(30)}
              color={iconOn(behind, $arrow.color)}
              style={[$arrow, LeftIconStyle]}
            />
          ) : null}
          {headerTitle ? (
            <TranslatedText
              style={withBoldFace(StyleSheet.flatten([$title, { color: textOn(behind) }, titleStyle]))}
              numberOfLines={1}
              text={headerTitle}
            />
          ) : null}
        </Touchable>
      </View>
    </RowComponent>
  );
}
const $touchRow: ViewStyle = { flexDirection: 'row', alignItems: 'center' };

/** The sizes and looks of the header, built with it from the palette of that moment, and again for a new window. */
function headerSheet(colors: Palette) {
  const $titleArea: ViewStyle = {
    backgroundColor: colors.theme_background,
    flexDirection: 'row',
    width: '100%',
    height: SH(60),
    justifyContent: 'flex-start',
    alignItems: 'center',
  };
  const $arrow: TextStyle & { color: string } = { marginLeft: SH(15), marginRight: SH(30), color: colors.theme_background };
  const $title: TextStyle = {
    fontSize: SF(23),
    fontWeight: '700',
    fontFamily: Fonts.Poppins_Medium,
    color: colors.black_text_color,
  };
  return { $titleArea, $arrow, $title };
}
