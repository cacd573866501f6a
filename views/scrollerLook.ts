import { Platform, type ViewStyle } from 'react-native';

/**
 * What a scrolling view of the shop's front page adds, in a browser, to the look react-native-web gives it. The
 * library puts `transform: translateZ(0)` on every scrolling view, a compositing layer of its own; that layer
 * makes the browser lift whatever is drawn over a card of a row into a layer of its own too (each heart and badge
 * of the offer row, the rows after it: some thirty layers on the home tab), and each one is rastered and
 * composited. Without it the browser still scrolls the view on its own layer, as long as the view has an opaque
 * background of its own (the page's colour behind it, so nothing looks different). The view stays a stacking
 * context, so what lies inside it is drawn over and under the same things as before.
 */
export const $scrollerLook: ViewStyle | null =
  Platform.OS === 'web' ? ({ transform: 'none', isolation: 'isolate' } as unknown as ViewStyle) : null;
