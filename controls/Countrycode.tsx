import { useState, type JSX as ReactJSX } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { CountryPicker, countryCodes, type CountryItem, type ItemTemplateProps } from 'react-native-country-codes-picker';
import { useLabel } from '@/i18n/labels';
import { Colors, Fonts, MAX_COLUMN_WIDTH, SF, SH, SW } from '@/theme';
import { pressLook } from './kit/interaction';
import { VectorIcon } from './VectorIcon';

declare global {
  // The picker ships its TypeScript source, which still names the global JSX namespace of React before 19.
  namespace JSX {
    type Element = ReactJSX.Element;
  }
}

/** The country every registration form starts with. */
export const FIRST_COUNTRY = 'IN';

/** Country names come in the picker's own language codes. */
const PICKER_LANGUAGE: Record<string, string> = { en: 'en', Fr: 'fr', Spa: 'es', ara: 'ar' };

/** The calling code of the country with the two-letter `code`; "" for a code the list lacks. */
export function callingCode(code: string): string {
  return countryCodes.find((country) => country.code === code)?.dial_code ?? '';
}

/**
 * A calling-code picker. The chosen country is its own and is told to nobody: the host's mobile number
 * stays exactly as typed whatever code is chosen.
 */
export function Countrycode() {
  const { i18n } = useTranslation();
  const spoken = useLabel();
  const [country, setCountry] = useState(FIRST_COUNTRY);
  const [show, setShow] = useState(false);
  const choose = (item: CountryItem) => {
    setCountry(item.code);
    setShow(false);
  };
  return (
    <View>
      <Pressable
        onPress={() => setShow(true)}
        accessibilityRole="button"
        accessibilityLabel={spoken('country_code')}
        accessibilityState={{ expanded: show }}
        aria-expanded={show}
        style={(state) => [$row, pressLook(state)]}
      >
        <Text style={$code}>{callingCode(country)}</Text>
        <VectorIcon icon="FontAwesome" name="angle-down" size={SF(20)} color={Colors.black_text_color} style={$angle} />
      </Pressable>
      {/*
        The picker is built afresh for every opening. Kept drawn, it hides its list when a closing slide it
        started earlier ends, even when that slide was cut short by a new opening; a tap within a moment of
        the screen appearing, or soon after a choice, then leaves the list hidden and the button dead.
      */}
      {show ? (
        <CountryPicker
          show
          lang={PICKER_LANGUAGE[i18n.language] ?? 'en'}
          pickerButtonOnPress={choose}
          onBackdropPress={() => setShow(false)}
          onRequestClose={() => setShow(false)}
          itemTemplate={CountryRow}
          style={$picker}
        />
      ) : null}
    </View>
  );
}

/** One country of the list: calling code and name (flag pictures are missing from many desktop browsers' fonts). */
function CountryRow({ item, name, onPress }: ItemTemplateProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={(state) => [$countryRow, pressLook(state)]}>
      <Text style={$dial}>{item.dial_code}</Text>
      <Text style={$name} numberOfLines={1}>
        {name}
      </Text>
    </Pressable>
  );
}

const $row: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: SW(6),
  paddingVertical: SH(6),
  borderRadius: SH(4),
};
const $code: TextStyle = { fontFamily: Fonts.Poppins_Medium, fontSize: SF(15), color: Colors.black_text_color };
const $angle: TextStyle = { marginLeft: SW(6) };
const $countryRow: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  minHeight: SH(48),
  marginVertical: SH(2),
  paddingHorizontal: SW(16),
  borderRadius: SH(10),
  backgroundColor: Colors.ghost_white_color,
};
const $dial: TextStyle = { width: SW(72), fontFamily: Fonts.Poppins_Medium, fontSize: SF(14), color: Colors.black_text_color };
const $name: TextStyle = { flex: 1, fontFamily: Fonts.Poppins_Regular, fontSize: SF(14), color: Colors.black_text_color };
const $picker = {
  modal: { height: '70%', maxWidth: MAX_COLUMN_WIDTH, alignSelf: 'center' },
  textInput: { fontFamily: Fonts.Poppins_Regular, fontSize: SF(14), color: Colors.black_text_color, paddingHorizontal: SW(12) },
} as const;
