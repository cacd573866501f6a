import { Home } from '@/screens';
import { tabStack } from './tabStack';

/** The home tab: the home screen under a white header with the colour button. */
export const HomeTabScreenStack = tabStack({ route: 'Home', screen: Home, title: 'Home', themed: false, colourButton: true });
