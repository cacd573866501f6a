import { Asset } from 'expo-asset';
import type { AnimationItem, LottiePlayer } from 'lottie-web';
import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';
import { SH, SW } from '@/theme/scale';
import { useSized } from '@/theme/useColumnSize';
import { isInFront, useScreenNavigation, watchInFront } from './kit/inFront';
import type { LottieProps } from './Lottie';

let player: Promise<LottiePlayer> | undefined;
/**
 * The animation player, fetched with the first screen that shows an animation rather than with the app, so it
 * is no part of the work that follows the first slide. A failed fetch is tried again by the next animation.
 */
export function loadPlayer(): Promise<LottiePlayer> {
  return (player ??= import('lottie-web').then(
    (module) => module.default,
    (error: unknown) => {
      player = undefined;
      throw error;
    },
  ));
}

/**
 * The browser twin of the animation box: lottie-web draws the animation as SVG inside the box, so the web
 * build needs no WebAssembly player and nothing from a CDN.
 */
export function Lottie({ source, Lottiewidthstyle, centerlottw, loop = true, playOnceMs }: LottieProps) {
  const { $box } = useSized(sizedStyles);
  const host = useRef<View>(null);
  const navigation = useScreenNavigation();

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || !source) return undefined;
    const timed = playOnceMs !== undefined;
    // A timed animation keeps time from when its screen showed, however long the player took to come.
    const shownAt = performance.now();
    const fromFile =
      typeof source === 'number'
        ? Asset.fromModule(source).uri
        : typeof source === 'string'
          ? source
          : 'uri' in source
            ? source.uri
            : undefined;
    let animation: AnimationItem | undefined;
    let frameRequest = 0;
    let stopWatching = () => undefined as void;
    let ended = false;

    loadPlayer().then(
      (lottie) => {
        if (ended) return;
        const looping = !timed && loop;
        try {
          animation = lottie.loadAnimation({
            container,
            renderer: 'svg',
            // lottie-web writes into the data it is given; each box gets its own copy so two boxes never share one.
            ...(fromFile === undefined ? { animationData: cloneAnimation(source) } : { path: fromFile }),
            loop: timed ? false : loop,
            // A looping animation whose screen is not in front waits for it: it would redraw for no one.
            autoplay: !timed && (!looping || isInFront(navigation)),
            rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
          });
        } catch {
          // A broken animation leaves its box empty rather than taking the screen down with it.
          return;
        }
        const shown = animation;
        if (looping) stopWatching = watchInFront(navigation, (inFront) => (inFront ? shown.play() : shown.pause()));
        if (timed) {
          const duration = Math.max(0, playOnceMs);
          const step = (now: number) => {
            const share = duration === 0 ? 1 : Math.min(1, Math.max(0, now - shownAt) / duration);
            // Until the data is read the animation has no frames yet; the clock keeps running meanwhile.
            if (shown.totalFrames > 0) shown.goToAndStop(share * (shown.totalFrames - 1), true);
            if (share < 1 || shown.totalFrames <= 0) frameRequest = requestAnimationFrame(step);
          };
          frameRequest = requestAnimationFrame(step);
        }
      },
      // No player could be fetched (offline before it was ever kept): the box stays empty, the screen works.
      () => undefined,
    );
    return () => {
      ended = true;
      stopWatching();
      cancelAnimationFrame(frameRequest);
      animation?.destroy();
    };
  }, [source, loop, playOnceMs, navigation]);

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
