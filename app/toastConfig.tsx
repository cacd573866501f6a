import { SuccessToast, type ToastConfig } from 'react-native-toast-message';

/**
 * The app's toasts: a short note that reads itself out. It has nothing to press, so it is no stop of the Tab
 * key, and while it waits out of view above the screen it is hidden from screen readers too.
 */
export const TOAST_CONFIG: ToastConfig = {
  success: (params) => (
    <SuccessToast
      {...params}
      touchableContainerProps={{ focusable: false, accessibilityRole: 'alert', 'aria-hidden': !params.isVisible }}
    />
  ),
};
