import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { VectorIcon } from '@/controls';
import { TranslatedText, useSheet } from '@/controls/kit';
import { SettingStyle, SF, usePalette } from '@/theme';
import type { TxKey } from '@/i18n/en';
import type { KeyOrText } from '@/i18n/i18n';

export interface SettingsRowProps {
  /** Icon family and glyph of the round badge. */
  icon: string;
  glyph: string;
  /** Colour of the badge's disc. */
  disc: string;
  /** Translation key of the title. */
  title: TxKey;
  /** Translation key (or fixed text) of the grey line under the title; none when absent. */
  subtitle?: KeyOrText;
  /** Drawn under the title instead of a subtitle (the language box). */
  below?: ReactNode;
  /** Drawn at the right end of the row (a switch). */
  right?: ReactNode;
  /** Whether the row closes its card, without the rule under it. */
  last?: boolean;
}

/**
 * A row of the settings page: a white glyph on a coloured disc, a title with its grey line, and what sits beside it.
 * Its texts watch the language themselves, so a language switch redraws them and leaves the row, its disc and
 * whatever the page hands in beside them as they are.
 */
export const SettingsRow = memo(function SettingsRow({ icon, glyph, disc, title, subtitle, below, right, last = false }: SettingsRowProps) {
  const styles = useSheet(SettingStyle);
  return (
    <View style={[styles.row, last && styles.rowLast]}>
      <Badge icon={icon} glyph={glyph} disc={disc} />
      <View style={styles.texts}>
        <TranslatedText style={styles.title} text={title} />
        {subtitle ? <TranslatedText style={styles.subtitle} text={subtitle} /> : null}
        {below}
      </View>
      {right ? <View testID="settings-row-control">{right}</View> : null}
    </View>
  );
});

/** The row's glyph on its disc, the same in every language. */
const Badge = memo(function Badge({ icon, glyph, disc }: Pick<SettingsRowProps, 'icon' | 'glyph' | 'disc'>) {
  const Colors = usePalette();
  const styles = useSheet(SettingStyle);
  return (
    <View style={[styles.badge, { backgroundColor: disc }]} aria-hidden>
      <VectorIcon icon={icon} name={glyph} size={SF(20)} color={Colors.white_text_color} />
    </View>
  );
});
