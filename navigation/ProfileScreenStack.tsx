import { Profile } from '@/screens';
import { tabStack } from './tabStack';

/** The profile tab: the profile under a header in the theme colour with a translated title, no colour button. */
export const ProfileScreenStack = tabStack({
  route: 'Profile',
  screen: Profile,
  title: 'Profile_Text',
  translated: true,
  themed: true,
  colourButton: false,
});
