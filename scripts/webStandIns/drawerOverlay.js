// The drawer's overlay (the Overlay module of react-native-drawer-layout 4.2), for the app's web build. The
// library keeps a closed drawer's overlay over the whole window, clear and letting the pointer through; the app
// holds two drawers, so two such overlays lie over every screen of the shop. Over them the browser's compositor
// cannot tell by itself which view a wheel turns, and it asked the page for each notch: a search through every
// card under the pointer, a millisecond and a half of a slow phone's frame, before the page moved. A closed
// drawer's overlay is hidden here once its fade has ended, and shown at once as the drawer opens, so it fades in
// and out as before.
import { StyleSheet, View } from 'react-native';
import { jsx as _jsx } from 'react/jsx-runtime';

export function Overlay({ open, onPress, style, accessibilityLabel = 'Close drawer', ...rest }) {
  return _jsx(View, {
    ...rest,
    style: [StyleSheet.absoluteFill, styles.overlay, open ? styles.shown : styles.hidden, style],
    'aria-hidden': !open,
    children: _jsx('button', {
      type: 'button',
      onClick: onPress,
      disabled: !open,
      'aria-label': accessibilityLabel,
      style: { flex: 1, margin: 0, padding: 0, border: 'none', background: 'none', cursor: 'pointer' },
    }),
  });
}

const FADE = 'opacity 0.3s';
const styles = StyleSheet.create({
  overlay: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    // Disable touch highlight on mobile Safari.
    WebkitTapHighlightColor: 'transparent',
  },
  shown: { opacity: 1, pointerEvents: 'auto', visibility: 'visible', transition: FADE },
  // Hidden only once the fade out is over: the hiding waits for it.
  hidden: { opacity: 0, pointerEvents: 'none', visibility: 'hidden', transition: `${FADE}, visibility 0s 0.3s` },
});
