import { PixelRatio, type ImageSourcePropType } from 'react-native';
import { pick, type ShownSize } from './pick';
import { RENDITIONS } from './renditionTable';

export type { ShownSize } from './pick';

/**
 * The rendition of a catalogue picture that fits the size it is shown at on this screen (see `pick`). A picture
 * without renditions gets the picture itself.
 */
export function fitting(source: ImageSourcePropType, shown: ShownSize, pixelRatio: number = PixelRatio.get()): ImageSourcePropType {
  const renditions = RENDITIONS.get(source);
  return renditions ? pick(renditions, shown, pixelRatio) : source;
}
