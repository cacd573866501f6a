import { useTranslation } from '@/i18n/useLanguage';
import { Image, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Touchable, useSheet } from '@/controls/kit';
import { HomeTabStyle } from '@/theme';
import { fitting } from '@/src/image';
import type { CardProps } from './types';

/** Count line of every category chip, the same in every language. */
const COUNT_LINE = '11 now';

/** A category chip of the home tab: its picture, which opens the category, then its name and count. */
export function HomeCategoryView({ item, onPress }: CardProps) {
  const { t } = useTranslation();
  const styles = useSheet(HomeTabStyle);
  const name = t(item.text);
  return (
    <View style={styles.categoryChip}>
      <Touchable accessibilityRole="button" accessibilityLabel={name} onPress={onPress} style={styles.categoryPicture}>
        <Image source={fitting(item.imageseye, styles.categoryImage)} style={styles.categoryImage} resizeMode="contain" />
      </Touchable>
      <View>
        <Text style={styles.categoryName} numberOfLines={1}>
          {name}
        </Text>
        <Text style={styles.categoryCount}>{COUNT_LINE}</Text>
      </View>
    </View>
  );
}
