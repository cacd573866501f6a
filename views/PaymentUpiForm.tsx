import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { Button, Input } from '@/controls';
import { IconButton, useSheet } from '@/controls/kit';
import { useLabel } from '@/i18n/labels';
import { PaymentsStyle, usePalette } from '@/theme';
import { figuresLeftToRight } from './leftToRight';

export interface PaymentUpiFormProps {
  /** The UPI ID typed so far, kept by the payment screen. */
  value: string;
  /** Called with the whole new text on every change. */
  onChangeText: (text: string) => void;
  /** Called by the close icon. */
  onClose: () => void;
}

/** What a UPI ID looks like; the same in every language. */
const UPI_PLACEHOLDER = 'upihandle@bankname';

// A UPI ID is no word to correct or to remember for other sites.
const UPI_FIELD = { autoComplete: 'off', autoCorrect: false, autoCapitalize: 'none', spellCheck: false } as const;

/** The UPI form of the payment dialog. Its pay button verifies nothing and so does nothing. */
export function PaymentUpiForm({ value, onChangeText, onClose }: PaymentUpiFormProps) {
  const { t } = useTranslation();
  const label = useLabel();
  const Colors = usePalette();
  const styles = useSheet(PaymentsStyle);
  return (
    <View style={styles.form} testID="upi-form">
      <View style={styles.formTitleLine}>
        <Text style={styles.formTitle} accessibilityRole="header">
          {t('Detailes_Title_55')}
        </Text>
        <IconButton
          label={label('close')}
          icon="FontAwesome"
          name="window-close"
          size={26}
          color={Colors.theme_background}
          onPress={onClose}
          style={styles.closeButton}
          testID="upi-form-close"
        />
      </View>
      <Input
        title="Detailes_Title_55"
        placeholder={UPI_PLACEHOLDER}
        value={value}
        onChangeText={onChangeText}
        inputStyle={styles.upiText}
        inputprops={UPI_FIELD}
      />
      <Button title={figuresLeftToRight(t('Detailes_Title_58'))} buttonStyle={styles.formButton} buttonTextStyle={styles.formButtonText} />
    </View>
  );
}
