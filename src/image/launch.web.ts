import { PixelRatio, type ImageSourcePropType } from 'react-native';
import { pick, type Renditions, type ShownSize } from './pick';

/**
 * The web build's pictures of the first screens, in WebP at the widths the page draws them (drawn by `npm run art`
 * into web/). The splash picture has a single rendition: the page paints that very file before any script runs
 * (public/index.html), and the app's splash shows it again from the browser's cache, whatever the screen.
 */
const RENDITIONS = {
  Splash_Image: [[666, require('./web/SplashImage-666.webp')]],
  First_Swiper: [[340, require('./web/SwiperFirst-340.webp')], [680, require('./web/SwiperFirst-680.webp')], [1000, require('./web/SwiperFirst-1000.webp')]],
  Two_Swiper: [[340, require('./web/SwiperTwo-340.webp')], [680, require('./web/SwiperTwo-680.webp')], [1000, require('./web/SwiperTwo-1000.webp')]],
  Three_Swiper: [[340, require('./web/SwiperThree-340.webp')], [680, require('./web/SwiperThree-680.webp')], [1000, require('./web/SwiperThree-1000.webp')]],
} satisfies Record<string, Renditions>;

/** A picture of the first screens, by its catalogue name. */
export type LaunchPicture = keyof typeof RENDITIONS;

/** The file a first screen draws its picture from: the rendition that fits the size it is shown at here. */
export function launchPicture(name: LaunchPicture, shown: ShownSize, pixelRatio: number = PixelRatio.get()): ImageSourcePropType {
  return pick(RENDITIONS[name], shown, pixelRatio);
}
