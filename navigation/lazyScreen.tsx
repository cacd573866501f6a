import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { Colors } from '@/theme/Colors';

type ScreenModule = Record<string, ComponentType>;

/**
 * A screen whose code is fetched the first time it is needed, so a first start loads only what the splash
 * draws. `load` must be the same function for screens that share a module, so the module is fetched once;
 * `loaded` tells whether it has already come.
 */
export function lazyScreen(load: () => Promise<ScreenModule>, name: string, loaded: () => ScreenModule | undefined): ComponentType {
  const Screen = lazy(() => load().then((module) => ({ default: module[name] })));
  function LazyScreen() {
    // A screen whose code is here is drawn at once, in the same drawing as the press that asked for it: the lazy
    // wrapper would first put up a blank page and then draw the screen again in slices behind it. Which way a
    // screen is drawn is settled when it is first drawn, so it never loses its state to the other way.
    const [Ready] = useState(() => loaded()?.[name]);
    if (Ready) return <Ready />;
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: Colors.white_text_color }} />}>
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy${name}`;
  return LazyScreen;
}
