import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { runBackHandlers } from './backAction';

/**
 * Makes the browser's back button the app's back action: an open dialog closes first, else the stack that
 * shows the screen goes back one entry. The page keeps one spare history entry that each back press uses up
 * and that is put back at once, so the address never changes and a reload starts a new run at the splash.
 */
export function connectBrowserBack(navigation: NavigationContainerRef<ParamListBase>): () => void {
  if (typeof window === 'undefined' || !window.history) return () => undefined;
  const arm = () => window.history.pushState({ olfara: 'back' }, '');
  window.history.replaceState({ olfara: 'base' }, '');
  arm();
  const onPopState = () => {
    arm();
    if (runBackHandlers()) return;
    if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
