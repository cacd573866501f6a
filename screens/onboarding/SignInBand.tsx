import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useLanguage';
import { StatusBar, View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { VectorIcon } from '@/controls';
import { Touchable, useSheet } from '@/controls/kit';
import { useLabel } from '@/i18n/labels';
import { go, type RouteKey } from '@/navigation/routing';
import { Login, SF, usePalette } from '@/theme';
import type { TxKey } from '@/i18n/en';

export interface SignInBandProps {
  /** Route the round back button asks for. */
  backTo: RouteKey;
  /** Translation key of the heading's first line. */
  firstLine: TxKey;
  /** Translation key of the heading's second line. */
  secondLine: TxKey;
}

/** The theme-coloured band over the login and registration forms: a back button and a two-line heading. */
export function SignInBand({ backTo, firstLine, secondLine }: SignInBandProps) {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const label = useLabel();
  const Colors = usePalette();
  const styles = useSheet(Login);
  return (
    <View style={styles.Band}>
      <StatusBar barStyle="dark-content" backgroundColor={Colors.theme_background} />
      <Touchable
        onPress={() => go(navigation, backTo)}
        accessibilityRole="button"
        accessibilityLabel={label('back')}
        style={styles.BackButton}
      >
        <VectorIcon icon="Entypo" name="chevron-left" size={SF(26)} color={Colors.black_text_color} />
      </Touchable>
      <Text style={styles.Heading} accessibilityRole="header">
        {t(firstLine)}
        {'\n'}
        {t(secondLine)}
      </Text>
    </View>
  );
}
