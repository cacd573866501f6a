import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { Button, Input } from '@/controls';
import { useSheet } from '@/controls/kit';
import { PaymentsStyle } from '@/theme';
import { handleExpiryChange } from './expiryDate';
import { figuresLeftToRight } from './leftToRight';
import { PaymentFormTitle } from './PaymentFormTitle';

export interface PaymentModalDataProps {
  /** Called by the close icon. */
  onPress?: () => void;
  /** Called by the pay button, filled fields or not. */
  onPressPayment?: () => void;
}

interface CardDetails {
  CardNumber: string;
  ExpirDate: string;
  Cvv: string;
}

const EMPTY_CARD: CardDetails = { CardNumber: '', ExpirDate: '', Cvv: '' };

/** Longest card number the field takes. */
const CARD_NUMBER_LENGTH = 16;
/** "MM/YY". */
const EXPIRY_LENGTH = 5;
const CVV_LENGTH = 4;

// The browser may fill the fields from a card the shopper saved, as on any card form; the app itself keeps
// nothing: the details live in this form only and go when the dialog closes.
const CARD_NUMBER_FIELD = { autoComplete: 'cc-number', inputMode: 'numeric', autoCorrect: false } as const;
const EXPIRY_FIELD = { autoComplete: 'cc-exp', inputMode: 'numeric', autoCorrect: false } as const;
const CVV_FIELD = { autoComplete: 'cc-csc', inputMode: 'numeric', autoCorrect: false } as const;

/** The card form of the payment dialog: card number, expiry date with its own "/", CVV and the pay button. */
export function PaymentModalData({ onPress, onPressPayment }: PaymentModalDataProps) {
  const { t } = useTranslation();
  const styles = useSheet(PaymentsStyle);
  const [card, setCard] = useState<CardDetails>(EMPTY_CARD);
  const [expiry, setExpiry] = useState('');

  const setField = (field: keyof CardDetails) => (text: string) => setCard((current) => ({ ...current, [field]: text }));

  return (
    <View style={styles.form} testID="card-form">
      <PaymentFormTitle title="Detailes_Title_59" onClose={onPress} closeTestID="card-form-close" />
      <Input
        title="Detailes_Title_60"
        placeholder="Detailes_Title_61"
        value={card.CardNumber}
        onChangeText={setField('CardNumber')}
        inputType="numeric"
        maxLength={CARD_NUMBER_LENGTH}
        inputprops={CARD_NUMBER_FIELD}
      />
      <View style={styles.fieldGap} />
      <View style={styles.twoFields}>
        <View style={styles.expiryField}>
          <Input
            placeholder="Detailes_Title_62"
            value={expiry}
            onChangeText={(text) => setExpiry((previous) => handleExpiryChange(previous, text))}
            inputType="numeric"
            maxLength={EXPIRY_LENGTH}
            inputprops={EXPIRY_FIELD}
          />
        </View>
        <View style={styles.cvvField}>
          <Input
            placeholder="Detailes_Title_63"
            value={card.Cvv}
            onChangeText={setField('Cvv')}
            inputType="numeric"
            maxLength={CVV_LENGTH}
            inputprops={CVV_FIELD}
          />
        </View>
      </View>
      <Button
        title={figuresLeftToRight(t('Detailes_Title_64'))}
        onPress={onPressPayment}
        buttonStyle={styles.formButton}
        buttonTextStyle={styles.formButtonText}
      />
    </View>
  );
}
