// Building blocks for screens and controls, beside the shared controls of the app's controls index.
export { cursorLook } from './interaction';
export { useDialogBack } from './useDialogBack';
export { useSheet } from './useSheet';
export { DrawnLater, type DrawnLaterProps } from './DrawnLater';
export { Touchable, type TouchableProps } from './Touchable';
export { IconButton, type IconButtonProps } from './IconButton';
export { Link, type LinkProps } from './Link';
export { useConfirmation, type Confirmation, type ConfirmationAlertBinding } from './useConfirmation';
export { FIELD_LIMITS } from './fieldLimits';
export { useDialogFocus } from './useDialogFocus';
export { useDialogPanel } from './dialogPanel';
export { Text } from './Text';
export { TranslatedText, type TranslatedTextProps } from './TranslatedText';
