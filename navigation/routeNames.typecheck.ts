// Read by the type check only, never run: every line below must be refused by the compiler, so a misspelt
// route key or screen name never reaches a shopper. An `@ts-expect-error` whose line compiles fails the check.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { LaterScreens } from './RootNavigator';
import { go, replaceWith } from './routing';

declare const navigation: NavigationProp<ParamListBase>;
declare const screens: LaterScreens;

export function misspeltRequests() {
  // @ts-expect-error a misspelt route key
  go(navigation, 'LOGIN_SCRREN');
  // @ts-expect-error a route string is not a route key
  replaceWith(navigation, 'LoginScreen');
  // @ts-expect-error a screen the later bundle does not export
  return screens.LoginScren;
}
