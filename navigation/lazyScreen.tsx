import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { Colors } from '@/theme/Colors';

// A module holds parts that take different props.
type PartModule = Record<string, ComponentType<any>>;

/** What a screen shows while its code is on its way: a blank page. */
const blankPage = <View style={{ flex: 1, backgroundColor: Colors.white_text_color }} />;

/**
 * A screen (or a part of one, such as a header's title control) whose code is fetched the first time it is
 * needed, so a first start loads only what the splash draws. `load` must be the same function for parts that
 * share a module, so the module is fetched once; `loaded` tells whether it has already come. Until it has, the
 * part shows `waiting`.
 */
export function lazyScreen<Props extends object = object>(
  load: () => Promise<PartModule>,
  name: string,
  loaded: () => PartModule | undefined,
  waiting: ReactNode = blankPage,
): ComponentType<Props> {
  const Part = lazy(() => load().then((module) => ({ default: module[name] as ComponentType<Props> })));
  function LazyPart(props: Props) {
    // A part whose code is here is drawn at once, in the same drawing as the press that asked for it: the lazy
    // wrapper would first put up its stand-in and then draw the part again in slices behind it. Which way a part
    // is drawn is settled when it is first drawn, so it never loses its state to the other way.
    const [Ready] = useState<ComponentType<Props> | undefined>(() => loaded()?.[name]);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={waiting}>
        <Part {...props} />
      </Suspense>
    );
  }
  LazyPart.displayName = `Lazy${name}`;
  return LazyPart;
}
