import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, View, type StyleProp, type ViewStyle } from 'react-native';
import { SH, SW, useSized } from '@/theme';
import { isInFront, useScreenNavigation, watchInFront } from './kit/inFront';

/** An animation as the catalogue hands it out: the Lottie JSON itself, a packaged file, or where to fetch it. */
export type AnimationSource = AnimationObject | { uri: string } | string | number;

export interface LottieProps {
  /** The animation, an animation entry of `Images`. */
  source: AnimationSource;
  /** Style merged into the animation box. */
  Lottiewidthstyle?: StyleProp<ViewStyle>;
  /** Style merged into the row that centres the box. */
  centerlottw?: StyleProp<ViewStyle>;
  /** Whether the animation starts over when it ends. */
  loop?: boolean;
  /** When given, plays once from the first to the last frame over this many milliseconds and holds the last frame. */
  playOnceMs?: number;
}

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** An animation box that starts by itself when shown, scaled to cover the box. */
export function Lottie({ source, Lottiewidthstyle, centerlottw, loop = true, playOnceMs }: LottieProps) {
  const { $box } = useSized(sizedStyles);
  const [progress] = useState(() => new Animated.Value(0));
  const timed = playOnceMs !== undefined;
  // The player takes a packaged file by its address, not by its module number.
  const animation = typeof source === 'number' ? { uri: Image.resolveAssetSource(source)?.uri ?? '' } : source;
  const looping = useRef<LottieView>(null);
  const navigation = useScreenNavigation();

  // A looping animation whose screen is not in front pauses, and goes on where it was when the screen shows again.
  useEffect(() => {
    if (timed || !loop) return undefined;
    if (!isInFront(navigation)) looping.current?.pause();
    return watchInFront(navigation, (inFront) => (inFront ? looping.current?.resume() : looping.current?.pause()));
  }, [timed, loop, navigation]);

  useEffect(() => {
    if (playOnceMs === undefined) return undefined;
    progress.setValue(0);
    // A constant rate, so a success screen can time what follows to the moment the picture settles.
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: Math.max(0, playOnceMs),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [playOnceMs, progress]);

  return (
    <View style={[$row, centerlottw]}>
      {timed ? (
        <AnimatedLottieView
          source={animation}
          progress={progress}
          loop={false}
          autoPlay={false}
          resizeMode="cover"
          style={[$box, Lottiewidthstyle]}
        />
      ) : (
        <LottieView ref={looping} source={animation} autoPlay loop={loop} resizeMode="cover" style={[$box, Lottiewidthstyle]} />
      )}
    </View>
  );
}

const $row: ViewStyle = { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' };

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const $box: ViewStyle = { width: SW(330), height: SH(330) };
  return { $box };
}
