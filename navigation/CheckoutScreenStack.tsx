import { CheckOut } from '@/screens';
import { tabStack } from './tabStack';

/** The checkout tab: the checkout page under a header in the theme colour, with the colour button. */
export const CheckoutScreenStack = tabStack({ route: 'CheckOut', screen: CheckOut, title: 'Checkout', themed: true, colourButton: true });
