import { useTranslation } from '@/i18n/useLanguage';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { VectorIcon } from '@/controls';
import { Touchable, useSheet } from '@/controls/kit';
import { MyOrderStyle, SF, legible, usePalette } from '@/theme';
import { fitting } from '@/src/image';
import { figuresLeftToRight, useLeftToRight } from './leftToRight';
import { orderStatusMark } from './orderStatusMark';
import type { TxKey } from '@/i18n/en';
import { asIs, translate } from '@/i18n/i18n';

/** One past order of the order list; every text but the price is a translation key. */
export interface OrderItem {
  /** The list key. */
  id: number;
  /** A picture of the asset catalogue. */
  image: ImageSourcePropType;
  /** The product line. */
  itemName: TxKey;
  /** The town and region under it. */
  sitytext: TxKey;
  /** The price as a fixed text ("$49.00"); shown as it is in every language. */
  price: string;
  /** The caption above the date. */
  orderontext: TxKey;
  /** The order's date and time. */
  timetextset: TxKey;
  /** The status text. */
  rejectedtext: TxKey;
  /** The repeat control's text. */
  repeatordertext: TxKey;
}

export interface MyOrderViewProps {
  /** The order drawn. */
  item: OrderItem;
  /** Its place in the list, from 0; it chooses the status mark. */
  index: number;
  /** Called by the repeat control. */
  onPress?: () => void;
}

/** An order card: product, date and price, the status mark and the repeat control. */
export function MyOrderView({ item, index, onPress }: MyOrderViewProps) {
  const { t } = useTranslation();
  const Colors = usePalette();
  const styles = useSheet(MyOrderStyle);
  const ltr = useLeftToRight();
  const mark = orderStatusMark(index);
  const markColour = mark === 'done' ? Colors.green_color : legible(Colors.red);
  return (
    <View style={styles.card} testID={`order-${item.id}`}>
      <View style={[styles.section, styles.topSection]}>
        <View style={styles.imageFrame}>
          <Image source={fitting(item.image, styles.imageFrame)} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.itemTexts}>
          <Text style={styles.itemName}>{t(item.itemName)}</Text>
          <Text style={styles.place}>{t(item.sitytext)}</Text>
        </View>
      </View>
      <View style={[styles.section, styles.middleSection]}>
        <View>
          <Text style={styles.caption}>{t(item.orderontext)}</Text>
          <Text style={styles.date}>{figuresLeftToRight(t(item.timetextset))}</Text>
        </View>
        <Text style={styles.price}>{ltr(translate(asIs(item.price)))}</Text>
      </View>
      <View style={styles.bottomRow}>
        {mark === 'none' ? (
          <View />
        ) : (
          <View style={styles.mark} testID={`order-mark-${mark}`}>
            {mark === 'done' ? (
              <VectorIcon icon="Ionicons" name="checkmark-done" size={SF(22)} color={markColour} />
            ) : (
              <VectorIcon icon="MaterialCommunityIcons" name="close-octagon" size={SF(22)} color={markColour} />
            )}
            <Text style={[styles.markText, { color: markColour }]}>{t(item.rejectedtext)}</Text>
          </View>
        )}
        <Touchable accessibilityRole="button" onPress={onPress} style={styles.repeat} testID={`repeat-order-${item.id}`}>
          <VectorIcon icon="MaterialIcons" name="refresh" size={SF(22)} color={Colors.green_color} />
          <Text style={styles.repeatText}>{t(item.repeatordertext)}</Text>
        </Touchable>
      </View>
    </View>
  );
}
