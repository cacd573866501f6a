import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useLabel } from '@/i18n/labels';

/**
 * The back arrow of the titled headers, the stack's own arrow named in the shopper's language; it follows a
 * switch of language by itself, so the screens under it are not drawn again.
 */
export function HeaderBackArrow(props: HeaderBackButtonProps) {
  const label = useLabel();
  return <HeaderBackButton {...props} accessibilityLabel={label('back')} />;
}
