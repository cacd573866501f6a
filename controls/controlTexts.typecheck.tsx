// Read by the type check only, never run: every marked line must be refused by the compiler, so a misspelt
// translation key handed to a shared control never reaches a shopper as a raw key, and a text meant to show as
// it is says so. An `@ts-expect-error` whose line compiles fails the check.
import { asIs } from '@/i18n/i18n';
import { Button } from './Button';
import { ConfirmationAlert } from './ConfirmationAlert';
import { Input } from './Input';
import { Search } from './Search';

export function misspeltTexts() {
  return (
    <>
      <Button title="Login_Text" />
      <Button title={asIs('Buy')} />
      {/* @ts-expect-error a misspelt key */}
      <Button title="Login_Txt" />
      {/* @ts-expect-error a fixed text that does not say it is one */}
      <Input title="Card holder" />
      {/* @ts-expect-error a misspelt key */}
      <Search placeholder="Search_Txt" />
      {/* @ts-expect-error a misspelt key */}
      <ConfirmationAlert modalVisible={false} setModalVisible={() => undefined} buttonText="Okay" />
    </>
  );
}
