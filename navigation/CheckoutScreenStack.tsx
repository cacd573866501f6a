import { CheckOut } from '@/screens';
import { tabStack } from './tabStack';
import { asIs } from '@/i18n/i18n';

/** The checkout tab: the checkout page under a header in the theme colour, with the colour button. */
export const CheckoutScreenStack = tabStack({ route: 'CheckOut', screen: CheckOut, title: asIs('Checkout'), themed: true, colourButton: true });
