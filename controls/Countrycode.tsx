import { useEffect, useMemo, useState, type JSX as ReactJSX } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { FlatList, Modal, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/controls/kit/Text';
import type { CountryItem } from 'react-native-country-codes-picker';
import { useLabel } from '@/i18n/labels';
import { languageOf } from '@/i18n/languages';
import { Colors, Fonts, MAX_COLUMN_WIDTH, SF, SH, SW, legible, useSized } from '@/theme';
import { readDigits } from './kit/digits';
import { FIELD_LIMITS } from './kit/fieldLimits';
import { Touchable } from './kit/Touchable';
import { useDialogBack } from './kit/useDialogBack';
import { useDialogPanel } from './kit/dialogPanel';
import { useDialogFocus } from './kit/useDialogFocus';
import { VectorIcon } from './VectorIcon';

declare global {
  // The picker ships its TypeScript source, which still names the global JSX namespace of React before 19.
  namespace JSX {
    type Element = ReactJSX.Element;
  }
}

/** The country every registration form starts with. */
export const FIRST_COUNTRY = 'IN';
/** Its calling code, shown while the list of countries is still on its way. */
export const FIRST_CALLING_CODE = '+91';

let countryList: CountryItem[] | undefined;
let countriesLoading: Promise<CountryItem[]> | undefined;
/**
 * The picker's list of countries, with their names in many languages: fetched with the form that shows the
 * picker rather than with the app, so it is no part of the work that follows the first slide. A failed fetch
 * is tried again by the next form.
 */
export function loadCountries(): Promise<CountryItem[]> {
  return (countriesLoading ??= import('react-native-country-codes-picker/constants/countryCodes').then(
    (module) => (countryList = module.countryCodes),
    (error: unknown) => {
      countriesLoading = undefined;
      throw error;
    },
  ));
}

/** The calling code of the country with the two-letter `code`; "" for a code the list lacks or before it came. */
export function callingCode(code: string): string {
  return countryList?.find((country) => country.code === code)?.dial_code ?? '';
}

/** A country's name in the picker language `language`, English where the list has none. */
function countryName(country: CountryItem, language: string): string {
  return country.name[language] || country.name.en;
}

/** Lower case without accents, so "cote" finds "Côte d'Ivoire". */
function folded(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
}

const sortedByLanguage = new Map<string, CountryItem[]>();

/**
 * The countries the list shows for `filter` in the app language `appLanguage`, in the alphabetical order of
 * that language: those whose calling code holds the filter, or whose name does, ignoring case and accents.
 */
export function countriesMatching(filter: string, appLanguage: string): CountryItem[] {
  // Country names come in the picker's own language codes.
  const language = languageOf(appLanguage).pickerLocale;
  let sorted = sortedByLanguage.get(language);
  if (!sorted) {
    if (!countryList) return [];
    sorted = [...countryList].sort((a, b) => countryName(a, language).localeCompare(countryName(b, language), language));
    sortedByLanguage.set(language, sorted);
  }
  // A calling code typed on an Arabic keypad ("٩١") finds "+91".
  const wanted = folded(readDigits(filter.trim()));
  if (!wanted) return sorted;
  return sorted.filter((country) => country.dial_code.includes(wanted) || folded(countryName(country, language)).includes(wanted));
}

/**
 * A calling-code picker. The chosen country is its own and is told to nobody: the host's mobile number
 * stays exactly as typed whatever code is chosen.
 */
export function Countrycode() {
  const { $row, $code, $angle, $sheet, $filter, $line, $none } = useSized(sizedStyles);
  const { i18n } = useTranslation();
  const spoken = useLabel();
  const [country, setCountry] = useState(FIRST_COUNTRY);
  const [show, setShow] = useState(false);
  const [filter, setFilter] = useState('');
  const [countryListCame, setCountryListCame] = useState(countryList !== undefined);
  useEffect(() => {
    if (countryListCame) return undefined;
    let shown = true;
    loadCountries().then(
      () => shown && setCountryListCame(true),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [countryListCame]);
  // The list is a dialog of the app: the back action and Escape close it (and only it) from the moment it shows.
  const requestClose = useDialogBack(show, setShow);
  const sheet = useDialogFocus(show);
  const dialog = useDialogPanel(show, spoken('country_code'));
  const countries = useMemo(
    () => (countryListCame ? countriesMatching(filter, i18n.language) : []),
    [filter, i18n.language, countryListCame],
  );
  const language = languageOf(i18n.language).pickerLocale;

  const open = () => {
    setFilter('');
    setShow(true);
  };
  const choose = (item: CountryItem) => {
    setCountry(item.code);
    setShow(false);
  };

  return (
    <View>
      <Touchable onPress={open} accessibilityRole="button" accessibilityLabel={spoken('country_code')} expanded={show} style={$row}>
        <Text style={$code}>{countryListCame ? callingCode(country) : FIRST_CALLING_CODE}</Text>
        <VectorIcon icon="FontAwesome" name="angle-down" size={SF(20)} color={Colors.black_text_color} style={$angle} />
      </Touchable>
      {/* Drawn only while it shows, so every opening starts from a fresh list that nothing half-closed can hide. */}
      {show ? (
        <Modal transparent visible animationType="slide" onRequestClose={requestClose} {...dialog.box}>
          <View style={$layer}>
            <Touchable
              style={$backdrop}
              onPress={() => setShow(false)}
              accessibilityRole="button"
              accessibilityLabel={spoken('close')}
              focusable={false}
              feedback={false}
            />
            <View ref={sheet} style={$sheet} {...dialog.panel}>
              <TextInput
                style={$filter}
                value={filter}
                onChangeText={setFilter}
                placeholder={spoken('search_country')}
                placeholderTextColor={Colors.gray_text_color}
                accessibilityLabel={spoken('search_country')}
                maxLength={FIELD_LIMITS.text}
                autoCorrect={false}
                autoCapitalize="none"
              />
              <View style={$line} />
              <FlatList
                data={countries}
                keyExtractor={(item) => item.code}
                renderItem={({ item }) => (
                  <CountryRow dial={item.dial_code} name={countryName(item, language)} onPress={() => choose(item)} />
                )}
                style={$list}
                initialNumToRender={16}
                keyboardShouldPersistTaps="handled"
                showsVerticalScrollIndicator={false}
                ListEmptyComponent={<Text style={$none}>{spoken('no_country')}</Text>}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

interface CountryRowProps {
  /** The country's calling code. */
  dial: string;
  /** The country's name in the app's language. */
  name: string;
  /** Chooses the country. */
  onPress: () => void;
}

/** One country of the list: calling code and name (flag pictures are missing from many desktop browsers' fonts). */
function CountryRow({ dial, name, onPress }: CountryRowProps) {
  const { $countryRow, $dial, $name } = useSized(sizedStyles);
  return (
    <Touchable onPress={onPress} accessibilityRole="button" style={$countryRow}>
      <Text style={$dial}>{dial}</Text>
      <Text style={$name} numberOfLines={1}>
        {name}
      </Text>
    </Touchable>
  );
}
const $layer: ViewStyle = { flex: 1, justifyContent: 'flex-end', alignItems: 'center' };
const $backdrop: ViewStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  backgroundColor: Colors.light_normal_gray,
};
const $list: ViewStyle = { flex: 1 };

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const $row: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SW(6),
    paddingVertical: SH(6),
    borderRadius: SH(4),
  };
  const $code: TextStyle = { fontFamily: Fonts.Poppins_Medium, fontSize: SF(15), color: Colors.black_text_color };
  const $angle: TextStyle = { marginLeft: SW(6) };
  const $sheet: ViewStyle = {
    width: '100%',
    maxWidth: MAX_COLUMN_WIDTH,
    height: '70%',
    padding: SW(10),
    borderTopLeftRadius: SH(15),
    borderTopRightRadius: SH(15),
    backgroundColor: Colors.white_text_color,
  };
  const $filter: TextStyle = {
    flexShrink: 0,
    height: SH(44),
    borderRadius: SH(10),
    paddingHorizontal: SW(12),
    backgroundColor: Colors.ghost_white_color,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(14),
    color: Colors.black_text_color,
  };
  const $line: ViewStyle = { flexShrink: 0, height: SH(1.5), marginVertical: SH(6), backgroundColor: Colors.ghost_white_color };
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
  const $none: TextStyle = {
    paddingVertical: SH(40),
    textAlign: 'center',
    fontFamily: Fonts.Poppins_Regular,
    fontSize: SF(14),
    color: legible(Colors.gray_text_color),
  };
  return { $row, $code, $angle, $sheet, $filter, $line, $countryRow, $dial, $name, $none };
}
