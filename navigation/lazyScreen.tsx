import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { Colors } from '@/theme/Colors';

type ScreenModule = Record<string, ComponentType>;

/**
 * A screen whose code is fetched the first time it is needed, so a first start loads only what the splash
 * draws. `load` must be the same function for screens that share a module, so the module is fetched once.
 */
export function lazyScreen(load: () => Promise<ScreenModule>, name: string): ComponentType {
  const Screen = lazy(() => load().then((module) => ({ default: module[name] })));
  function LazyScreen() {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: Colors.white_text_color }} />}>
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy${name}`;
  return LazyScreen;
}
