import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface HorizontalRowProps {
  /** The cards of the row, in order. */
  children: ReactNode;
  /** Style of the row's content (padding, gaps). */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Style of the row itself. */
  style?: StyleProp<ViewStyle>;
  /** Test id of the scrolling row. */
  testID?: string;
}

// A wheel step reported in lines or pages, in pixels.
const LINE_PX = 16;

/** The browser node that scrolls, from a react-native-web scroll view. */
function scrollNodeOf(view: ScrollView | null): HTMLElement | null {
  const node = (view as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/**
 * Moves the row by a wheel turned over it: a mouse wheel only turns vertically, so a vertical turn scrolls the
 * row sideways while the row can still move that way; at either end the turn goes on to scroll the page.
 */
export function wheelSideways(node: HTMLElement, event: WheelEvent): void {
  if (event.ctrlKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
  const unit = event.deltaMode === 1 ? LINE_PX : event.deltaMode === 2 ? node.clientWidth : 1;
  const max = node.scrollWidth - node.clientWidth;
  const next = Math.max(0, Math.min(max, node.scrollLeft + event.deltaY * unit));
  if (Math.abs(next - node.scrollLeft) < 0.5) return;
  event.preventDefault();
  node.scrollLeft = next;
}

/** Moves the row by most of its width with the arrow keys, from any card in it that has focus. */
function keySideways(node: HTMLElement, event: KeyboardEvent): void {
  if (event.altKey || event.ctrlKey || event.metaKey) return;
  const direction = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
  const target = event.target as HTMLElement | null;
  if (!direction || target?.closest('input, textarea, [role="slider"]')) return;
  const max = node.scrollWidth - node.clientWidth;
  if ((direction > 0 && node.scrollLeft >= max - 0.5) || (direction < 0 && node.scrollLeft <= 0.5)) return;
  event.preventDefault();
  node.scrollBy({ left: direction * node.clientWidth * 0.8, behavior: 'smooth' });
}

/**
 * A row of cards that scrolls sideways without a scroll bar: by dragging on a touch screen, and in a browser
 * also by the mouse wheel over it and by the arrow keys; Tab brings each card into view by itself.
 */
export function HorizontalRow({ children, contentContainerStyle, style, testID }: HorizontalRowProps) {
  const view = useRef<ScrollView>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = scrollNodeOf(view.current);
    if (!node) return undefined;
    const onWheel = (event: WheelEvent) => wheelSideways(node, event);
    const onKey = (event: KeyboardEvent) => keySideways(node, event);
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('keydown', onKey);
    };
  }, []);
  return (
    <ScrollView
      ref={view}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      style={style}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
