import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext } from 'react';
import { AppState } from 'react-native';

type Navigation = NavigationProp<ParamListBase> | undefined;

/** The navigation of the screen around the caller, or undefined outside every navigator (a test, a harness page). */
export function useScreenNavigation(): Navigation {
  return useContext(NavigationContext);
}

/** Whether the app is shown at all: not in the background (on the web: its browser tab is not hidden). */
const appShown = (state: string = AppState.currentState) => state !== 'background';

/** Whether a screen is what the shopper sees: it is the focused screen of every navigator around it, and the app is shown. */
export function isInFront(navigation: Navigation): boolean {
  return appShown() && (navigation?.isFocused() ?? true);
}

/**
 * Tells `changed` each time the screen around the caller comes to the front or leaves it: another screen covers
 * it, its tab or its drawer page is left (a nested screen hears its parent's change), or the app goes to the
 * background or its browser tab is hidden. It listens to the navigation's events rather than to a redraw, so a
 * frozen screen, which draws nothing, still hears it. Returns the function that stops listening.
 */
export function watchInFront(navigation: Navigation, changed: (inFront: boolean) => void): () => void {
  let shown = appShown();
  const inFront = () => shown && (navigation?.isFocused() ?? true);
  let last = inFront();
  const check = () => {
    const now = inFront();
    if (now !== last) changed((last = now));
  };
  const app = AppState.addEventListener('change', (state) => {
    shown = appShown(state);
    check();
  });
  const stops = [navigation?.addListener('focus', check), navigation?.addListener('blur', check), () => app.remove()];
  return () => stops.forEach((stop) => stop?.());
}
