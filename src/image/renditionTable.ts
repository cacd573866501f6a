import type { ImageSourcePropType } from 'react-native';
import type { Renditions } from './pick';

/**
 * The phones' renditions of the perfume pictures, keyed by the catalogue's own file (drawn by `npm run art`). A card
 * that draws a bottle 150 px wide decodes a 480 px picture on a 3x phone and a 320 px one on a 2x phone instead of
 * the 1050 px picture, which the details page draws across the screen. The splash and the slides keep one PNG each
 * (launch.ts).
 */
export const RENDITIONS = new Map<ImageSourcePropType, Renditions>([
  [require('./Inferno.png'), [[160, require('./renditions/Inferno-160.png')], [320, require('./renditions/Inferno-320.png')], [480, require('./renditions/Inferno-480.png')], [1050, require('./Inferno.png')]]],
  [require('./Azure.png'), [[160, require('./renditions/Azure-160.png')], [320, require('./renditions/Azure-320.png')], [480, require('./renditions/Azure-480.png')], [1050, require('./Azure.png')]]],
  [require('./Sylvan.png'), [[160, require('./renditions/Sylvan-160.png')], [320, require('./renditions/Sylvan-320.png')], [480, require('./renditions/Sylvan-480.png')], [1050, require('./Sylvan.png')]]],
  [require('./Zest.png'), [[160, require('./renditions/Zest-160.png')], [320, require('./renditions/Zest-320.png')], [480, require('./renditions/Zest-480.png')], [1050, require('./Zest.png')]]],
  [require('./Blossom.png'), [[160, require('./renditions/Blossom-160.png')], [320, require('./renditions/Blossom-320.png')], [480, require('./renditions/Blossom-480.png')], [1050, require('./Blossom.png')]]],
  [require('./Mystique.png'), [[160, require('./renditions/Mystique-160.png')], [320, require('./renditions/Mystique-320.png')], [480, require('./renditions/Mystique-480.png')], [1050, require('./Mystique.png')]]],
  [require('./Eclat.png'), [[160, require('./renditions/Eclat-160.png')], [320, require('./renditions/Eclat-320.png')], [480, require('./renditions/Eclat-480.png')], [1050, require('./Eclat.png')]]],
  [require('./Savor.png'), [[160, require('./renditions/Savor-160.png')], [320, require('./renditions/Savor-320.png')], [480, require('./renditions/Savor-480.png')], [1050, require('./Savor.png')]]],
]);
