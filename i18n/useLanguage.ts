import { createContext, useContext, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { i18n, translate } from './i18n';

/**
 * Whether a part of the app is held out of sight (a page behind another page of its navigator, a closed side
 * menu). A held part cannot be drawn anyway, so a switch of language does not reach into it: the visible page
 * redraws alone, and the held part draws in the new language in the drawing that shows it again.
 */
export interface LanguageHold {
  /** Whether this part, or a part around it, is held now. */
  held(): boolean;
}

/** The hold of the part of the app a component is drawn in; none outside every held part. */
export const LanguageHoldContext = createContext<LanguageHold | null>(null);

interface Watcher {
  listener: () => void;
  hold: LanguageHold | null;
  /** Whether it only names things aloud (a control's spoken name), so that nothing it draws can be seen. */
  spoken: boolean;
}

/** Whatever is drawn with the language in force, told when it switches. */
const watchers = new Set<Watcher>();
/** Watchers that were held out of sight when the language switched: each is told when its part shows again. */
const late = new Set<Watcher>();
/** Spoken names left for the task after the frame that shows a switch. */
const unspoken = new Set<Watcher>();

/** Tells `watcher` of a switch now, or once its part shows again. */
function tell(watcher: Watcher): void {
  if (watcher.hold?.held()) late.add(watcher);
  else watcher.listener();
}

/**
 * Tells the spoken names of a switch. In a browser they wait for the task after the frame that shows the new texts:
 * nobody sees a name, and the frame that shows the switch then holds only what the shopper sees change.
 */
function tellSpokenSoon(): void {
  if (Platform.OS !== 'web' || typeof requestAnimationFrame === 'undefined') {
    tellSpoken();
    return;
  }
  requestAnimationFrame(() => setTimeout(tellSpoken, 0));
}

function tellSpoken(): void {
  const waiting = [...unspoken];
  unspoken.clear();
  for (const watcher of waiting) if (watchers.has(watcher)) tell(watcher);
}

i18n.on('languageChanged', () => {
  const wasQuiet = unspoken.size === 0;
  for (const watcher of [...watchers]) {
    if (watcher.spoken) unspoken.add(watcher);
    else tell(watcher);
  }
  if (wasQuiet && unspoken.size > 0) tellSpokenSoon();
});

/** Tells the watchers the last switches missed whose part is no longer held. */
function tellReleased(): void {
  for (const watcher of [...late]) {
    if (watcher.hold?.held()) continue;
    late.delete(watcher);
    watcher.listener();
  }
}

const currentLanguage = () => i18n.language;

/**
 * The code of the language the app shows. The component that reads it is drawn again when the language switches,
 * in the same drawing as everything else that shows, and looks its texts up with `translate`. A lighter watch
 * than react-i18next's, which builds a lookup of its own for each component at each switch.
 */
export function useLanguage(): string {
  return useWatchedLanguage(false);
}

/**
 * The code of the language the app shows, for a component that only names things aloud with it (the spoken name of
 * a switch, a button or a dialog) and draws nothing in it. It is drawn again a moment after a switch, once the frame
 * that shows the new texts is out; drawn sooner for any other reason, it names things in the new language already.
 */
export function useSpokenLanguage(): string {
  return useWatchedLanguage(true);
}

function useWatchedLanguage(spoken: boolean): string {
  const hold = useContext(LanguageHoldContext);
  const subscribe = useMemo(
    () => (listener: () => void) => {
      const watcher: Watcher = { listener, hold, spoken };
      watchers.add(watcher);
      return () => {
        watchers.delete(watcher);
        late.delete(watcher);
        unspoken.delete(watcher);
      };
    },
    [hold, spoken],
  );
  return useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
}

/** What `useTranslation` hands a component: the lookup in the language shown, and the app's translation instance. */
export interface Translation {
  t: typeof translate;
  i18n: typeof i18n;
}

/** One lookup per language, so that a lookup kept by a component changes with the language, as react-i18next's does. */
const lookups = new Map<string, typeof translate>();

/**
 * The app's `useTranslation`, in place of react-i18next's: the component is drawn again when the language
 * switches (as with `useLanguage`), and `t` looks a key up in the language in force.
 */
export function useTranslation(): Translation {
  const language = useLanguage();
  let t = lookups.get(language);
  if (!t) {
    t = (text) => translate(text);
    lookups.set(language, t);
  }
  return { t, i18n };
}

/**
 * The hold of a part of the app that is kept out of sight while `held`: hand it to the part's content with
 * `LanguageHoldContext`. When the part shows again, what a switch made while it was held is brought up to date
 * before the browser paints the frame that shows it.
 */
export function useLanguageHoldFor(held: boolean): LanguageHold {
  const around = useContext(LanguageHoldContext);
  const heldNow = useRef(false);
  const [hold] = useState<LanguageHold>(() => ({ held: () => heldNow.current || Boolean(around?.held()) }));
  useLayoutEffect(() => {
    heldNow.current = held;
    // What a layout effect asks to draw is drawn before the browser paints.
    if (!held && late.size > 0) tellReleased();
  }, [held]);
  return hold;
}
