import { Asset } from 'expo-asset';
import lottie, { type AnimationItem } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SH, SW, useSized } from '@/theme';
import type { LottieProps } from './Lottie';

/**
 * The browser twin of the animation box: lottie-web draws the animation as SVG inside the box, so the web
 * build needs no WebAssembly player and nothing from a CDN.
 */
export function Lottie({ source, Lottiewidthstyle, centerlottw, loop = true, playOnceMs }: LottieProps) {
  const { $box } = useSized(sizedStyles);
  const host = useRef<View>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || !source) return undefined;
    const timed = playOnceMs !== undefined;
    const fromFile =
      typeof source === 'number'
        ? Asset.fromModule(source).uri
        : typeof source === 'string'
          ? source
          : 'uri' in source
            ? source.uri
            : undefined;
    let animation: AnimationItem;
    try {
      animation = lottie.loadAnimation({
        container,
        renderer: 'svg',
        // lottie-web writes into the data it is given; each box gets its own copy so two boxes never share one.
        ...(fromFile === undefined ? { animationData: cloneAnimation(source) } : { path: fromFile }),
        loop: timed ? false : loop,
        autoplay: !timed,
        rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
      });
    } catch {
      // A broken animation leaves its box empty rather than taking the screen down with it.
      return undefined;
    }

    let frameRequest = 0;
    if (timed) {
      let startedAt: number | undefined;
      const duration = Math.max(0, playOnceMs);
      const step = (now: number) => {
        startedAt ??= now;
        const share = duration === 0 ? 1 : Math.min(1, (now - startedAt) / duration);
        // Until the data is read the animation has no frames yet; the clock keeps running meanwhile.
        if (animation.totalFrames > 0) animation.goToAndStop(share * (animation.totalFrames - 1), true);
        if (share < 1 || animation.totalFrames <= 0) frameRequest = requestAnimationFrame(step);
      };
      frameRequest = requestAnimationFrame(step);
    }
    return () => {
      cancelAnimationFrame(frameRequest);
      animation.destroy();
    };
  }, [source, loop, playOnceMs]);

  return (
    <View style={[$row, centerlottw]}>
      <View ref={host} style={[$box, Lottiewidthstyle]} />
    </View>
  );
}

function cloneAnimation<T>(data: T): T {
  return typeof structuredClone === 'function' ? structuredClone(data) : JSON.parse(JSON.stringify(data));
}

const $row: ViewStyle = { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' };

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const $box: ViewStyle = { width: SW(330), height: SH(330), overflow: 'hidden' };
  return { $box };
}
