import { useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { VectorIcon } from '@/controls';
import { Touchable, useSheet } from '@/controls/kit';
import { HelpScreenStyles, SF, usePalette } from '@/theme';
import type { TxKey } from '@/i18n/en';

/** One question of the FAQ page. */
export interface FAQRow {
  /** The list key. */
  id: number;
  /** Translation key of the question, always shown. */
  smalltext: TxKey;
  /** Translation key of the answer, shown while the row is open. */
  paymentparegraph: TxKey;
}

export interface FAQDataProps {
  /** The question drawn. */
  item: FAQRow;
}

/** The open id after a tap on the row `id`: a tap on the open row closes it, any other tap opens the row. */
export function toggledId(openId: number | null, id: number): number | null {
  return openId === id ? null : id;
}

/** A question of the FAQ page that opens and closes on its own; any number of rows can be open together. */
export function FAQData({ item }: FAQDataProps) {
  const { t } = useTranslation();
  const Colors = usePalette();
  const styles = useSheet(HelpScreenStyles);
  const [openId, setOpenId] = useState<number | null>(null);
  const open = openId === item.id;
  return (
    <Touchable
      onPress={() => setOpenId((current) => toggledId(current, item.id))}
      accessibilityRole="button"
      expanded={open}
      style={styles.faqRow}
      testID={`faq-row-${item.id}`}
    >
      <View style={styles.faqHead}>
        <Text style={styles.question}>{t(item.smalltext)}</Text>
        <VectorIcon icon="AntDesign" name={open ? 'up' : 'down'} size={SF(18)} color={Colors.black_text_color} />
      </View>
      {open ? <Text style={styles.answer}>{t(item.paymentparegraph)}</Text> : null}
    </Touchable>
  );
}
