import { useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useLanguage';
import { View, type NativeSyntheticEvent, type TextInputChangeEventData } from 'react-native';
import { Button, Input } from '@/controls';
import { FIELD_LIMITS, useSheet } from '@/controls/kit';
import { PaymentsStyle } from '@/theme';
import { CARD_NUMBER_LENGTH, handleCardNumberChange } from './cardNumber';
import { handleExpiryChange, type ExpiryValue } from './expiryDate';
import { figuresLeftToRight } from './leftToRight';
import { PaymentFormTitle } from './PaymentFormTitle';
import { asIs } from '@/i18n/i18n';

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


// The browser may fill the fields from a card the shopper saved, as on any card form; the app itself keeps
// nothing: the details live in this form only and go when the dialog closes.
const CARD_NUMBER_FIELD = { autoComplete: 'cc-number', inputMode: 'numeric', autoCorrect: false } as const;
const EXPIRY_FIELD = { autoComplete: 'cc-exp', inputMode: 'numeric', autoCorrect: false } as const;
const CVV_FIELD = { autoComplete: 'cc-csc', inputMode: 'numeric', autoCorrect: false } as const;

/** The expiry field's text and, once the shopper changed it, the caret the rule put back. */
interface ShownExpiry {
  text: string;
  // One object per change, so the field sets its caret after a change only, never while the shopper moves it.
  selection?: { start: number; end: number };
}

function shownExpiry({ text, caret }: ExpiryValue): ShownExpiry {
  return { text, selection: { start: caret, end: caret } };
}

/** Where the caret of a web field stands after the change the event reports; unknown elsewhere. */
function caretOf(event: NativeSyntheticEvent<TextInputChangeEventData>): number | undefined {
  const field = event.target as unknown as { selectionEnd?: number | null };
  return typeof field?.selectionEnd === 'number' ? field.selectionEnd : undefined;
}

/** The card form of the payment dialog: card number, expiry date with its own "/", CVV and the pay button. */
export function PaymentModalData({ onPress, onPressPayment }: PaymentModalDataProps) {
  const { t } = useTranslation();
  const styles = useSheet(PaymentsStyle);
  const [card, setCard] = useState<CardDetails>(EMPTY_CARD);
  const [expiry, setExpiry] = useState<ShownExpiry>({ text: '' });
  // The caret as the browser left it after the change being handled; the rule puts it back where it belongs.
  const expiryCaret = useRef<number | undefined>(undefined);
  const numberCaret = useRef<number | undefined>(undefined);

  const setField = (field: keyof CardDetails) => (text: string) => setCard((current) => ({ ...current, [field]: text }));

  return (
    <View style={styles.form} testID="card-form">
      <PaymentFormTitle title="Detailes_Title_59" onClose={onPress} closeTestID="card-form-close" />
      <Input
        title="Detailes_Title_60"
        placeholder="Detailes_Title_61"
        value={card.CardNumber}
        onChangeText={(text) => setCard((current) => ({ ...current, CardNumber: handleCardNumberChange(current.CardNumber, text, numberCaret.current) }))}
        inputType="numeric"
        maxLength={CARD_NUMBER_LENGTH}
        limitKeptByHost
        inputprops={{
          ...CARD_NUMBER_FIELD,
          onChange: (event) => {
            numberCaret.current = caretOf(event);
          },
        }}
      />
      <View style={styles.fieldGap} />
      <View style={styles.twoFields}>
        <View style={styles.expiryField}>
          {/* No limit of its own: the rule sees a whole paste ("08/2025") and keeps the date to "MM/YY". */}
          <Input
            placeholder="Detailes_Title_62"
            value={expiry.text}
            onChangeText={(text) => setExpiry((previous) => shownExpiry(handleExpiryChange(previous.text, text, expiryCaret.current)))}
            inputType="numeric"
            inputprops={{
              ...EXPIRY_FIELD,
              onChange: (event) => {
                expiryCaret.current = caretOf(event);
              },
              selection: expiry.selection,
            }}
          />
        </View>
        <View style={styles.cvvField}>
          <Input
            placeholder="Detailes_Title_63"
            value={card.Cvv}
            onChangeText={setField('Cvv')}
            inputType="numeric"
            maxLength={FIELD_LIMITS.cvv}
            inputprops={CVV_FIELD}
          />
        </View>
      </View>
      <Button
        title={asIs(figuresLeftToRight(t('Detailes_Title_64')))}
        onPress={onPressPayment}
        buttonStyle={styles.formButton}
        buttonTextStyle={styles.formButtonText}
      />
    </View>
  );
}
