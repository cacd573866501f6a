import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { ScrollView, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Button, CheckBox, RadioButton } from '@/controls';
import { useSheet } from '@/controls/kit';
import { go } from '@/navigation/routing';
import { FilterStyle, usePalette } from '@/theme';
import type { TxKey } from '@/i18n/en';
import { asIs, type ShownText } from '@/i18n/i18n';

/** The sort orders the shopper can choose from; no option carries "option8". */
export const SORT_OPTIONS: readonly { label: TxKey; value: string }[] = [
  { label: 'Filter_Title_12', value: 'option1' },
  { label: 'Filter_Title_13', value: 'option2' },
  { label: 'Filter_Title_14', value: 'option3' },
  { label: 'Filter_Title_15', value: 'option4' },
  { label: 'Filter_Title_16', value: 'option5' },
  { label: 'Filter_Title_17', value: 'option6' },
  { label: 'Filter_Title_18', value: 'option7' },
  { label: 'Filter_Title_19', value: 'option9' },
];

/** Translation keys of the brands, top to bottom. */
export const BRAND_KEYS: readonly TxKey[] = [
  'WishiList_Titles_13',
  'WishiList_Titles_14',
  'WishiList_Titles_15',
  'WishiList_Titles_16',
  'WishiList_Titles_17',
  'WishiList_Titles_18',
  'WishiList_Titles_19',
  'WishiList_Titles_20',
  'WishiList_Titles_21',
  'WishiList_Titles_22',
];

/** One brand row of the filter page. */
export interface BrandRow {
  /** The brand's name, looked up when the page was built. */
  label: ShownText;
  /** Whether the brand is ticked. */
  checked: boolean;
}

/** The brand list with the row at `index` ticked or unticked, the others as they were. */
export function toggledBrand(brands: readonly BrandRow[], index: number): BrandRow[] {
  const copy = [...brands];
  if (copy[index]) copy[index] = { ...copy[index], checked: !copy[index].checked };
  return copy;
}

/**
 * The filter page: a sort order and the brands to tick. The choices live on this page alone and sort or
 * filter nothing; Apply returns to the home tab, and the next visit starts over.
 */
export function FilterScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const Colors = usePalette();
  const styles = useSheet(FilterStyle);
  const [sort, setSort] = useState({ IndividualPooja: '' });
  const [brands, setBrands] = useState<BrandRow[]>(() => BRAND_KEYS.map((key) => ({ label: asIs(t(key)), checked: true })));

  const handleCheckboxChange = (index: number) => setBrands((current) => toggledBrand(current, index));

  return (
    <View style={styles.root} testID="filter-screen">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={styles.heading} accessibilityRole="header">
          {t('WishiList_Titles_23')}
        </Text>
        <RadioButton
          arrayData={SORT_OPTIONS}
          value={sort.IndividualPooja}
          onChangeText={(value) => setSort({ IndividualPooja: value })}
        />
        <Text style={styles.subheading} accessibilityRole="header">
          {t('WishiList_Titles_24')}
        </Text>
        {brands.map((brand, index) => (
          <CheckBox
            key={BRAND_KEYS[index]}
            title={brand.label}
            checked={brand.checked}
            onPress={() => handleCheckboxChange(index)}
            iconType="material-community"
            checkedIcon="checkbox-marked"
            uncheckedIcon="checkbox-blank-outline"
            checkedColor={Colors.black_text_color}
            uncheckedColor={Colors.gray_text_color}
            textStyle={styles.brandTitle}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button title="WishiList_Titles_25" onPress={() => go(navigation, 'HOME_TAB')} />
      </View>
    </View>
  );
}
