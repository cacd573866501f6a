import { SuccessToast, type ToastConfig } from 'react-native-toast-message';
import { Fonts, SF } from '@/theme';

/**
 * The app's toasts: a short note that reads itself out, in the app's own face. It has nothing to press, so it
 * takes no press at all (a tap on it reaches whatever lies under it, such as the heart that raised it), it is
 * no stop of the Tab key, and while it waits out of view above the screen it is hidden from screen readers too.
 */
export const TOAST_CONFIG: ToastConfig = {
  success: (params) => (
    <SuccessToast
      {...params}
      style={$passThrough}
      text1Style={$text1}
      text2Style={$text2}
      touchableContainerProps={{ focusable: false, accessibilityRole: 'alert', 'aria-hidden': !params.isVisible }}
    />
  ),
};

const $passThrough = { pointerEvents: 'none' } as const;
const $text1 = { fontFamily: Fonts.Poppins_Medium, fontWeight: 'normal', fontSize: SF(13) } as const;
const $text2 = { fontFamily: Fonts.Poppins_Regular, fontSize: SF(11) } as const;
