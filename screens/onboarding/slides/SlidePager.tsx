import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { SH, SW } from '@/theme/scale';
import { useSized } from '@/theme/useColumnSize';
import { dragOffset, settlePage } from './slidePaging';

export interface SlidePagerProps {
  /** The slides, one page each, in order. */
  pages: ReactNode[];
  /** The slide shown; the host keeps it. */
  page: number;
  /** Called with the slide a swipe settles on. */
  onPageChange: (page: number) => void;
  /** Control at the left end of the bottom bar. */
  leftControl?: ReactNode;
  /** Control at the right end of the bottom bar. */
  rightControl?: ReactNode;
}

interface PagerState {
  page: number;
  width: number;
  count: number;
  onPageChange: (page: number) => void;
}

/**
 * Slides that the shopper swipes sideways with a finger or, in a browser, with the mouse, and a row of dots
 * under them. A paged scroll view cannot be dragged with a mouse in the browser, so the pager follows the
 * pointer itself and springs to the nearest slide when let go.
 */
export function SlidePager({ pages, page, onPageChange, leftControl, rightControl }: SlidePagerProps) {
  const { $bar, $barEnd, $dots } = useSized(sizedStyles);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const count = pages.length;
  // The responder is built once; its handlers read the latest page and width from here.
  const [latest] = useState<PagerState>(() => ({ page, width, count, onPageChange }));
  useEffect(() => {
    Object.assign(latest, { page, width, count, onPageChange });
  });

  useEffect(() => {
    const spring = Animated.spring(offset, { toValue: -page * width, useNativeDriver: false, speed: 16, bounciness: 2 });
    spring.start();
    return () => spring.stop();
  }, [offset, page, width]);

  const [responder] = useState(() => {
    const springBack = () => {
      const { page: current, width: pageWidth } = latest;
      Animated.spring(offset, { toValue: -current * pageWidth, useNativeDriver: false, speed: 16, bounciness: 2 }).start();
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dx) > 6 && Math.abs(dx) > Math.abs(dy) * 1.2,
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) => Math.abs(dx) > 12 && Math.abs(dx) > Math.abs(dy) * 2,
      onPanResponderGrant: () => offset.stopAnimation(),
      onPanResponderMove: (_event, { dx }) => {
        const { page: current, width: pageWidth, count: pageCount } = latest;
        offset.setValue(dragOffset(current, dx, pageWidth, pageCount));
      },
      onPanResponderRelease: (_event, { dx, vx }) => {
        const { page: current, width: pageWidth, count: pageCount, onPageChange: report } = latest;
        const next = settlePage(current, dx, vx, pageWidth, pageCount);
        if (next === current) springBack();
        else report(next);
      },
      onPanResponderTerminate: springBack,
      onPanResponderTerminationRequest: () => false,
    });
  });

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    if (measured === width) return;
    offset.setValue(-latest.page * measured);
    setWidth(measured);
  };

  return (
    <View style={$root} onLayout={onLayout} {...responder.panHandlers}>
      <Animated.View style={[$row, { width: width * count, transform: [{ translateX: offset }] }]}>
        {pages.map((content, index) => (
          <View
            // The slides are a fixed list; their position is their identity.
            key={index}
            style={[$page, { width }]}
            accessibilityElementsHidden={index !== page}
            importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
            {...(Platform.OS === 'web' ? { 'aria-hidden': index !== page } : null)}
          >
            {width > 0 ? content : null}
          </View>
        ))}
      </Animated.View>
      <View style={$bar}>
        <View style={$barEnd}>{leftControl}</View>
        <View style={$dots} accessibilityRole="none">
          {pages.map((_content, index) => (
            <Dot key={index} index={index} offset={offset} width={width} />
          ))}
        </View>
        <View style={[$barEnd, $barEndRight]}>{rightControl}</View>
      </View>
    </View>
  );
}

interface DotProps {
  /** The slide this dot stands for. */
  index: number;
  /** Where the row of slides is. */
  offset: Animated.Value;
  /** Width of one slide. */
  width: number;
}

/** A dot that stretches into a black oval as its slide comes into view. */
function Dot({ index, offset, width }: DotProps) {
  const { DOT, DOT_CURRENT, $dot } = useSized(sizedStyles);
  const page = Math.max(width, 1);
  const inputRange = [-(index + 1) * page, -index * page, -(index - 1) * page];
  const dotWidth = offset.interpolate({ inputRange, outputRange: [DOT, DOT_CURRENT, DOT], extrapolate: 'clamp' });
  const backgroundColor = offset.interpolate({
    inputRange,
    outputRange: [Colors.gray_text_color, Colors.black_text_color, Colors.gray_text_color],
    extrapolate: 'clamp',
  });
  return <Animated.View style={[$dot, { width: dotWidth, backgroundColor }]} />;
}

const $root: ViewStyle = {
  flex: 1,
  overflow: 'hidden',
  ...(Platform.OS === 'web' ? ({ userSelect: 'none', cursor: 'grab', touchAction: 'pan-y' } as unknown as ViewStyle) : null),
};
const $row: ViewStyle = { flex: 1, flexDirection: 'row' };
const $page: ViewStyle = { height: '100%' };
const $barEndRight: ViewStyle = { alignItems: 'flex-end' };

/** The sizes and looks of this file, built again for the window as it is now. */
function sizedStyles() {
  const DOT = SW(8);
  const DOT_CURRENT = SW(24);
  const $bar: ViewStyle = {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: SH(22),
    // Tall enough for the biggest control, so the bar keeps its place whichever controls a slide shows.
    minHeight: SH(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SW(18),
  };
  const $barEnd: ViewStyle = { minWidth: SW(84), alignItems: 'flex-start' };
  const $dots: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: SW(6) };
  const $dot: ViewStyle = { height: SH(8), borderRadius: SH(4) };
  return { DOT, DOT_CURRENT, $bar, $barEnd, $dots, $dot };
}
