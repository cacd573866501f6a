import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, Platform } from 'react-native';

type Handler = () => boolean;

// Newest first: an open dialog answers the back action before the screen under it.
const handlers: Handler[] = [];
const watchers = new Set<() => void>();

/** Registers a back-action handler; it returns true when it handled the action. */
export function addBackHandler(handler: Handler): () => void {
  handlers.unshift(handler);
  watchers.forEach((watcher) => watcher());
  return () => {
    const index = handlers.indexOf(handler);
    if (index < 0) return;
    handlers.splice(index, 1);
    watchers.forEach((watcher) => watcher());
  };
}

/** How many handlers wait for the back action: each open dialog is one back step of its own. */
export function backHandlerCount(): number {
  return handlers.length;
}

/** Calls `watcher` whenever a handler comes or goes; the returned function stops it. */
export function watchBackHandlers(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** Offers the back action to the handlers, newest first; true when one took it. */
export function runBackHandlers(): boolean {
  return handlers.some((handler) => handler());
}

/**
 * While `enabled`, the platform's back action (the browser's back, Android's back) calls `onBack`. A screen that
 * is frozen while hidden (the signed-in area once the shopper has signed out, while its card slides away) takes
 * its layout effects down with it, so its dialog is no back step any more, even before the screen is gone.
 */
export function useBackAction(enabled: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useLayoutEffect(() => {
    if (!enabled) return undefined;
    const handler = () => {
      latest.current();
      return true;
    };
    if (Platform.OS === 'web') return addBackHandler(handler);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [enabled]);
}
