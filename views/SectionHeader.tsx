import { useTranslation } from '@/i18n/useLanguage';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { useSheet } from '@/controls/kit';
import { HomeTabStyle } from '@/theme';
import type { TxKey } from '@/i18n/en';

export interface SectionHeaderProps {
  /** Translation key of the section's title. */
  title: TxKey;
  /** Translation key of the "See All" text at the right; it leads nowhere. */
  seeAll: TxKey;
  /** Style merged into the header row (the first section sits closer to the top). */
  style?: StyleProp<ViewStyle>;
}

/** The title line above a list of the home and wish-list tabs, with its "See All" that does nothing. */
export function SectionHeader({ title, seeAll, style }: SectionHeaderProps) {
  const { t } = useTranslation();
  const styles = useSheet(HomeTabStyle);
  return (
    <View style={[styles.sectionHeader, style]}>
      <Text style={styles.sectionTitle} accessibilityRole="header">
        {t(title)}
      </Text>
      <Text style={styles.seeAll}>{t(seeAll)}</Text>
    </View>
  );
}
