import { Home } from '@/screens';
import { tabStack } from './tabStack';
import { asIs } from '@/i18n/i18n';

/** The home tab: the home screen under a white header with the colour button. */
export const HomeTabScreenStack = tabStack({ route: 'Home', screen: Home, title: asIs('Home'), themed: false, colourButton: true });
