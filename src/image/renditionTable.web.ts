import type { ImageSourcePropType } from 'react-native';
import type { Renditions } from './pick';

/**
 * The web build's pictures, in WebP at the widths the page draws them (drawn by `npm run art` into web/), keyed by
 * the catalogue's own PNG, which the browser then never fetches. The splash's and the slides' pictures come with
 * the first load instead (launch.web.ts).
 */
export const RENDITIONS = new Map<ImageSourcePropType, Renditions>([
  [require('./Inferno.png'), [[80, require('./web/Inferno-80.webp')], [160, require('./web/Inferno-160.webp')], [320, require('./web/Inferno-320.webp')], [480, require('./web/Inferno-480.webp')], [1050, require('./web/Inferno-1050.webp')]]],
  [require('./Azure.png'), [[80, require('./web/Azure-80.webp')], [160, require('./web/Azure-160.webp')], [320, require('./web/Azure-320.webp')], [480, require('./web/Azure-480.webp')], [1050, require('./web/Azure-1050.webp')]]],
  [require('./Sylvan.png'), [[80, require('./web/Sylvan-80.webp')], [160, require('./web/Sylvan-160.webp')], [320, require('./web/Sylvan-320.webp')], [480, require('./web/Sylvan-480.webp')], [1050, require('./web/Sylvan-1050.webp')]]],
  [require('./Zest.png'), [[80, require('./web/Zest-80.webp')], [160, require('./web/Zest-160.webp')], [320, require('./web/Zest-320.webp')], [480, require('./web/Zest-480.webp')], [1050, require('./web/Zest-1050.webp')]]],
  [require('./Blossom.png'), [[80, require('./web/Blossom-80.webp')], [160, require('./web/Blossom-160.webp')], [320, require('./web/Blossom-320.webp')], [480, require('./web/Blossom-480.webp')], [1050, require('./web/Blossom-1050.webp')]]],
  [require('./Mystique.png'), [[80, require('./web/Mystique-80.webp')], [160, require('./web/Mystique-160.webp')], [320, require('./web/Mystique-320.webp')], [480, require('./web/Mystique-480.webp')], [1050, require('./web/Mystique-1050.webp')]]],
  [require('./Eclat.png'), [[80, require('./web/Eclat-80.webp')], [160, require('./web/Eclat-160.webp')], [320, require('./web/Eclat-320.webp')], [480, require('./web/Eclat-480.webp')], [1050, require('./web/Eclat-1050.webp')]]],
  [require('./Savor.png'), [[80, require('./web/Savor-80.webp')], [160, require('./web/Savor-160.webp')], [320, require('./web/Savor-320.webp')], [480, require('./web/Savor-480.webp')], [1050, require('./web/Savor-1050.webp')]]],
  [require('./colorpicker.png'), [[40, require('./web/colorpicker-40.webp')], [80, require('./web/colorpicker-80.webp')], [120, require('./web/colorpicker-120.webp')]]],
]);
