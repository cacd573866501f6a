import { useTranslation } from '@/i18n/useLanguage';
import { View } from 'react-native';
import { Button, Input } from '@/controls';
import { useSheet } from '@/controls/kit';
import { PaymentsStyle } from '@/theme';
import { figuresLeftToRight } from './leftToRight';
import { PaymentFormTitle } from './PaymentFormTitle';
import { asIs } from '@/i18n/i18n';

export interface PaymentUpiFormProps {
  /** The UPI ID typed so far, kept by the payment screen. */
  value: string;
  /** Called with the whole new text on every change. */
  onChangeText: (text: string) => void;
  /** Called by the close icon. */
  onClose: () => void;
}

/** What a UPI ID looks like; the same in every language. */
const UPI_PLACEHOLDER = asIs('upihandle@bankname');

// A UPI ID is no word to correct or to remember for other sites.
const UPI_FIELD = { autoComplete: 'off', autoCorrect: false, autoCapitalize: 'none', spellCheck: false } as const;

/** The UPI form of the payment dialog. Its pay button verifies nothing and so does nothing. */
export function PaymentUpiForm({ value, onChangeText, onClose }: PaymentUpiFormProps) {
  const { t } = useTranslation();
  const styles = useSheet(PaymentsStyle);
  return (
    <View style={styles.form} testID="upi-form">
      <PaymentFormTitle title="Detailes_Title_55" onClose={onClose} closeTestID="upi-form-close" />
      <Input
        title="Detailes_Title_55"
        placeholder={UPI_PLACEHOLDER}
        value={value}
        onChangeText={onChangeText}
        inputStyle={styles.upiText}
        inputprops={UPI_FIELD}
      />
      <Button title={asIs(figuresLeftToRight(t('Detailes_Title_58')))} buttonStyle={styles.formButton} buttonTextStyle={styles.formButtonText} />
    </View>
  );
}
