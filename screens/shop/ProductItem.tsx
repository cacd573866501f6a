import { useTranslation } from '@/i18n/useLanguage';
import { View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { VectorIcon } from '@/controls';
import { useSheet } from '@/controls/kit';
import { DeatilsStyle, SF } from '@/theme';
import type { TxKey } from '@/i18n/en';

/** One offer of the product details page. */
export interface ProductOffer {
  /** The list key. */
  id: number;
  /** Icon font family. */
  icon: string;
  /** Glyph within the family. */
  name: string;
  /** Glyph size in design units, before font scaling. */
  size: number;
  /** Glyph colour. */
  color: string;
  /** Translation key of the offer's text. */
  text: TxKey;
}

export interface ProductItemProps {
  /** The offer the row draws. */
  item: ProductOffer;
}

/** An offer row of the product details page: its icon, then its text in italics. */
export function ProductItem({ item }: ProductItemProps) {
  const { t } = useTranslation();
  const styles = useSheet(DeatilsStyle);
  return (
    <View style={styles.offerRow}>
      <VectorIcon icon={item.icon} name={item.name} size={SF(item.size)} color={item.color} />
      <Text style={styles.offerText}>{t(item.text)}</Text>
    </View>
  );
}
