import { useTranslation } from '@/i18n/useLanguage';
import { Text } from '@/controls/kit/Text';
import { VectorIcon } from '@/controls';
import { Touchable, useSheet } from '@/controls/kit';
import type { RouteKey } from '@/navigation/routing';
import { ProfileTabStyles, SF, usePalette } from '@/theme';
import type { TxKey } from '@/i18n/en';

/** One entry of the profile tab's menu. */
export interface ProfileMenuRow {
  /** The list key. */
  id: number;
  /** Translation key of the entry's text. */
  text: TxKey;
  /** Where a tap on the entry leads. */
  url: RouteKey;
}

export interface ProfileAccountViewProps {
  /** The entry drawn. */
  item: ProfileMenuRow;
  /** Called on a tap anywhere on the row. */
  onPress?: () => void;
  /** Whether the row is the last of its card, drawn without the rule under it. */
  last?: boolean;
}

/** A menu row of the profile tab: its text at the left, a chevron at the right, one touchable area. */
export function ProfileAccountView({ item, onPress, last = false }: ProfileAccountViewProps) {
  const { t } = useTranslation();
  const Colors = usePalette();
  const styles = useSheet(ProfileTabStyles);
  return (
    <Touchable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.menuRow, last && styles.menuRowLast]}
      testID={`profile-row-${item.id}`}
    >
      <Text style={styles.menuText}>{t(item.text)}</Text>
      <VectorIcon icon="Entypo" name="chevron-right" size={SF(22)} color={Colors.black_text_color} />
    </Touchable>
  );
}
