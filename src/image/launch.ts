import type { ImageSourcePropType } from 'react-native';
import type { ShownSize } from './pick';

/**
 * The pictures of the first screens of a run, the splash and the intro slides. They are the catalogue's own files
 * (the catalogue shows them under the same names), kept apart so that a first start loads these pictures and
 * not the whole catalogue with its animations.
 */
export const LaunchImages = {
  Splash_Image: require('./SplashImage.png'),
  First_Swiper: require('./SwiperFirst.png'),
  Two_Swiper: require('./SwiperTwo.png'),
  Three_Swiper: require('./SwiperThree.png'),
};

/** A picture of the first screens, by its catalogue name. */
export type LaunchPicture = keyof typeof LaunchImages;

/** The file a first screen draws its picture from: on a phone its one PNG, which the image loader scales. */
export function launchPicture(name: LaunchPicture, _shown: ShownSize, _pixelRatio?: number): ImageSourcePropType {
  return LaunchImages[name];
}
