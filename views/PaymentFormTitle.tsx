import { useTranslation } from '@/i18n/useLanguage';
import { View } from 'react-native';
import { Text } from '@/controls/kit/Text';
import { IconButton, useSheet } from '@/controls/kit';
import { useLabel } from '@/i18n/labels';
import { PaymentsStyle, usePalette } from '@/theme';
import type { TxKey } from '@/i18n/en';

export interface PaymentFormTitleProps {
  /** Translation key of the form's title. */
  title: TxKey;
  /** Called by the close icon. */
  onClose?: () => void;
  /** Test id of the close icon. */
  closeTestID?: string;
}

/** The title line of a payment dialog's form, with the close icon at the right. */
export function PaymentFormTitle({ title, onClose, closeTestID }: PaymentFormTitleProps) {
  const { t } = useTranslation();
  const label = useLabel();
  const Colors = usePalette();
  const styles = useSheet(PaymentsStyle);
  return (
    <View style={styles.formTitleLine}>
      <Text style={styles.formTitle} accessibilityRole="header">
        {t(title)}
      </Text>
      <IconButton
        label={label('close')}
        icon="FontAwesome"
        name="window-close"
        size={26}
        color={Colors.theme_background}
        onPress={onClose}
        style={styles.closeButton}
        testID={closeTestID}
      />
    </View>
  );
}
