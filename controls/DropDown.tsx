import { useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { ScrollView, View, type DimensionValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Colors, Fonts, SF, SH, SW, legible, usePalette, useSized } from '@/theme';
import { Input } from './Input';
import { FIELD_LIMITS } from './kit/fieldLimits';
import { Touchable } from './kit/Touchable';
import { VectorIcon } from './VectorIcon';
import { translate, type KeyOrText } from '@/i18n/i18n';

export interface DropDownProps<T extends object> {
  /** The items of the list. */
  data?: readonly T[];
  /** Item field holding the text shown. */
  labelField: keyof T;
  /** Item field holding the value. */
  valueField: keyof T;
  /** The selected value, held by the host. */
  value?: unknown;
  /** Called with the item the shopper chooses. */
  onChange?: (item: T) => void;
  /** Text shown while nothing is selected (translation key). */
  placeholder?: KeyOrText;
  /** Text of the filter field above the list (translation key); without it the list has no filter. */
  searchPlaceholder?: KeyOrText;
  /** The list's greatest height. */
  maxHeight?: number;
  /** Width of the control. */
  width?: DimensionValue;
  /** Merged over the box. */
  dropdownStyle?: StyleProp<ViewStyle>;
  /** Merged over the placeholder. */
  placeholderStyle?: StyleProp<TextStyle>;
  /** Merged over the selected text. */
  selectedTextStyle?: StyleProp<TextStyle>;
}

/** The items whose shown text contains `filter`, ignoring case; all of them for an empty filter. */
export function filterItems<T extends object>(data: readonly T[], labelField: keyof T, filter: string): T[] {
  const wanted = filter.trim().toLowerCase();
  if (!wanted) return [...data];
  return data.filter((item) => String(item[labelField] ?? '').toLowerCase().includes(wanted));
}

/** A drop-down select. The host holds the value; the control only knows whether its list is open. */
export function DropDown<T extends object>({
  data = [],
  labelField,
  valueField,
  value,
  onChange = () => undefined,
  placeholder,
  searchPlaceholder,
  maxHeight = SH(250),
  width = '100%',
  dropdownStyle,
  placeholderStyle,
  selectedTextStyle,
}: DropDownProps<T>) {
  const { $box, $placeholder, $selected, $list, $filter, $item, $itemText } = useSized(sizedStyles);
  // Redrawn at every switch of language; its texts may be keys or fixed texts, so `translate` shows them.
  useTranslation();
  const palette = usePalette();
  const [open, setOpen] = useState(false);
  const [filter, setFilter] = useState('');
  const selected = data.find((item) => item[valueField] === value);
  const shown = filterItems(data, labelField, filter);
  const close = () => {
    setOpen(false);
    setFilter('');
  };
  return (
    <View style={{ width }}>
      <Touchable
        onPress={() => (open ? close() : setOpen(true))}
        accessibilityRole="button"
        expanded={open}
        accessibilityLabel={selected ? String(selected[labelField]) : placeholder ? translate(placeholder) : undefined}
        style={[$box, dropdownStyle]}
      >
        {selected ? (
          <Text style={[$selected, { color: legible(palette.theme_background) }, selectedTextStyle]} numberOfLines={1}>
            {String(selected[labelField])}
          </Text>
        ) : (
          <Text style={[$placeholder, placeholderStyle]} numberOfLines={1}>
            {placeholder ? translate(placeholder) : ''}
          </Text>
        )}
        <VectorIcon icon="Entypo" name="chevron-down" size={SF(20)} color={Colors.black_text_color} />
      </Touchable>
      {open ? (
        <View style={$list}>
          {searchPlaceholder !== undefined ? (
            <View style={$filter}>
              <Input placeholder={searchPlaceholder} value={filter} onChangeText={setFilter} maxLength={FIELD_LIMITS.text} autoFocus />
            </View>
          ) : null}
          <ScrollView style={{ maxHeight }} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
            {shown.map((item, index) => {
              const isSelected = item === selected;
              return (
                <Touchable
                  key={`${index}:${String(item[valueField])}`}
                  onPress={() => {
                    close();
                    onChange(item);
                  }}
                  accessibilityRole="button"
                  selected={isSelected}
                  style={[$item, isSelected && $itemSelected]}
                >
                  <Text style={$itemText}>{String(item[labelField])}</Text>
                </Touchable>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}
const $itemSelected: ViewStyle = { backgroundColor: Colors.ghost_white_color };

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const $box: ViewStyle = {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: SH(48),
    borderWidth: 1,
    borderColor: Colors.gray_text_color,
    borderRadius: SH(7),
    paddingHorizontal: SW(12),
    backgroundColor: Colors.white_text_color,
  };
  const $placeholder: TextStyle = { flex: 1, fontFamily: Fonts.Poppins_Regular, fontSize: SF(15), color: legible(Colors.gray_text_color) };
  const $selected: TextStyle = { flex: 1, fontFamily: Fonts.Poppins_Medium, fontSize: SF(15) };
  const $list: ViewStyle = {
    marginTop: SH(4),
    paddingVertical: SH(4),
    borderWidth: 1,
    borderColor: Colors.light_gray_text_color,
    borderRadius: SH(7),
    backgroundColor: Colors.white_text_color,
  };
  const $filter: ViewStyle = { paddingHorizontal: SW(8), paddingBottom: SH(4) };
  const $item: ViewStyle = { paddingHorizontal: SW(14), paddingVertical: SH(10), borderRadius: SH(4) };
  const $itemText: TextStyle = { fontFamily: Fonts.Poppins_Regular, fontSize: SF(15), color: Colors.black_text_color };
  return { $box, $placeholder, $selected, $list, $filter, $item, $itemText };
}
