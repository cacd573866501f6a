import { useIsFocused, useLocale, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { FrozenWhenAway } from './FrozenWhenAway';
import { movementEnds, movementStarts } from './routing';

export interface SlideInOnFocusProps {
  /** The screen. */
  children: ReactNode;
  /** The page's navigation, whose focus starts the slide. */
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener' | 'isFocused'>;
}

/** As long as a root-stack card takes to slide in (`cardMotion.ts`). */
const SLIDE_MS = 450;

/**
 * A side-menu page slides in from the reading side each time it comes into view, as a stack's card does: in a
 * browser the drawer swaps its pages at once, and the slide is the moment in which the page takes no press yet,
 * so a tap meant for the page before (a slow double tap on Pay) never presses what the new page shows there.
 * A phone's drawer keeps its own ways.
 */
export function SlideInOnFocus({ children, navigation }: SlideInOnFocusProps) {
  const { direction } = useLocale();
  const focused = useIsFocused();
  const [progress] = useState(() => new Animated.Value(1));
  const [width, setWidth] = useState(0);
  // The page's own mark among what moves.
  const [key] = useState(() => ({}));

  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    const slide = () => {
      running?.stop();
      progress.setValue(0);
      movementStarts(key);
      running = Animated.timing(progress, { toValue: 1, duration: SLIDE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: false });
      running.start(() => movementEnds(key));
    };
    const unsubscribe = navigation.addListener('focus', slide);
    if (navigation.isFocused()) slide();
    return () => {
      unsubscribe();
      running?.stop();
      movementEnds(key);
    };
  }, [navigation, progress, key]);

  const from = (direction === 'rtl' ? -1 : 1) * (width || 400);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]} onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}>
      {/* A page visited before and left keeps still until it comes into view again. */}
      <FrozenWhenAway away={!focused}>{children}</FrozenWhenAway>
    </Animated.View>
  );
}

/** The side menu's page layout: a browser slides each page in; a phone draws it as it is. */
export const slideInOnFocus =
  Platform.OS === 'web' ? (props: SlideInOnFocusProps) => <SlideInOnFocus {...props} /> : undefined;
