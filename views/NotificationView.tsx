import { useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { Image, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { Link, Touchable, useSheet } from '@/controls/kit';
import { NotificationStyle } from '@/theme';
import { fitting } from '@/src/image';
import { useLineCount } from './useLineCount';
import type { TxKey } from '@/i18n/en';

/** One notification of the notification page. */
export interface NotificationRow {
  /** The list key. */
  id: number;
  /** Translation key of the announcement. */
  text: TxKey;
  /** A picture of the asset catalogue. */
  imageseye: ImageSourcePropType;
  /** Translation key of the date line. */
  DigitText: TxKey;
}

export interface NotificationViewProps {
  /** The notification drawn. */
  item: NotificationRow;
  /** Its position in the list, from 0. */
  index: number;
  /** Whether the row closes the list, without the rule under it. */
  last?: boolean;
}

/** Lines a notification shows until the shopper asks for more. */
export const SHOWN_LINES = 2;

/** The positions in the list whose notifications are new. */
const NEW_POSITIONS: readonly number[] = [0, 1, 3, 5];

/** Whether the notification at `index` carries the "New" badge. */
export function isNew(index: number): boolean {
  return NEW_POSITIONS.includes(index);
}

/**
 * A notification: its picture, its text limited to two lines with a footer to read the rest, and its date.
 * The footer shows only when the text, as drawn at its width, runs past two lines.
 */
export function NotificationView({ item, index, last = false }: NotificationViewProps) {
  const { t } = useTranslation();
  const styles = useSheet(NotificationStyle);
  const text = t(item.text);
  const { lines, measuring, textProps, ref } = useLineCount(text);
  const [expanded, setExpanded] = useState(false);
  const longer = lines !== null && lines > SHOWN_LINES;
  const toggle = () => setExpanded((open) => !open);

  return (
    <View style={[styles.row, last && styles.rowLast]} testID={`notification-${item.id}`}>
      {isNew(index) ? (
        <View style={styles.badge} testID={`notification-new-${item.id}`}>
          <Text style={styles.badgeText}>{t('New_Text')}</Text>
        </View>
      ) : null}
      <View style={styles.imageBox}>
        <Image source={fitting(item.imageseye, styles.image)} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
      </View>
      <View style={styles.texts}>
        {/* The text of a long notification opens and closes with its footer: opening pushes the footer down (and a
            new measure of the text may move it for a moment), so a quick second tap that lands on the text, or
            goes down on one and up on the other, must still count. The footer is the named control. */}
        <Touchable
          onPress={longer ? toggle : undefined}
          disabled={!longer}
          accessible={false}
          focusable={false}
          feedback={false}
          accessibilityRole="none"
        >
          <Text
            ref={ref as never}
            style={styles.text}
            numberOfLines={measuring || expanded ? undefined : SHOWN_LINES}
            // A pressed text selects no word: a double click's selection would cancel the press.
            selectable={!longer}
            {...textProps}
            testID={`notification-text-${item.id}`}
          >
            {text}
          </Text>
          {longer ? (
            <Link role="button" onPress={toggle} style={styles.footer} testID={`notification-more-${item.id}`}>
              <Text style={styles.footerText}>{t(expanded ? 'Show_Less_Text' : 'Read_More_Text')}</Text>
            </Link>
          ) : null}
        </Touchable>
        <Text style={styles.date}>{t(item.DigitText)}</Text>
      </View>
    </View>
  );
}
