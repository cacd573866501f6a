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

/** The browser node that scrolls, from a react-native-web scroll view. */
function scrollNodeOf(view: ScrollView | null): HTMLElement | null {
  const node = (view as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
}

/** How far a mouse moves with its button down before the press becomes a drag of the row. */
const DRAG_SLOP_PX = 6;

/**
 * Lets a mouse drag the row sideways, as a finger does; a drag ends without pressing the card it began on.
 * Touch and pen are left to the browser, which scrolls the row by itself. Returns the function that stops it.
 */
function dragSideways(node: HTMLElement): () => void {
  let drag: { pointer: number; x: number; left: number; moving: boolean } | undefined;
  const onDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag = { pointer: event.pointerId, x: event.clientX, left: node.scrollLeft, moving: false };
  };
  const onMove = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointer) return;
    if ((event.buttons & 1) === 0) {
      drag = undefined;
      return;
    }
    const moved = event.clientX - drag.x;
    if (!drag.moving && Math.abs(moved) < DRAG_SLOP_PX) return;
    drag.moving = true;
    event.preventDefault();
    window.getSelection?.()?.removeAllRanges();
    node.scrollLeft = drag.left - moved;
  };
  // The click that ends a drag presses nothing: it is stopped on its way down to the card.
  const onClick = (event: MouseEvent) => {
    if (!drag?.moving) return;
    event.stopPropagation();
    event.preventDefault();
  };
  const onUp = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointer) return;
    const ending = drag;
    // The click comes right after the button is let go; the drag is forgotten after it.
    setTimeout(() => {
      if (drag === ending) drag = undefined;
    }, 0);
  };
  // A picture dragged out of a card would start the browser's own drag and drop instead.
  const onDragStart = (event: DragEvent) => event.preventDefault();
  node.addEventListener('pointerdown', onDown);
  node.addEventListener('dragstart', onDragStart);
  window.addEventListener('pointermove', onMove);
  window.addEventListener('pointerup', onUp);
  window.addEventListener('pointercancel', onUp);
  node.addEventListener('click', onClick, true);
  return () => {
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('dragstart', onDragStart);
    window.removeEventListener('pointermove', onMove);
    window.removeEventListener('pointerup', onUp);
    window.removeEventListener('pointercancel', onUp);
    node.removeEventListener('click', onClick, true);
  };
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
 * A row of cards that scrolls sideways without a scroll bar: by dragging it with a finger, and in a browser also
 * with the mouse, by a sideways or Shift wheel turn over it, and by the arrow keys; Tab brings each card into
 * view by itself. A plain vertical wheel turn over the row scrolls the page it sits in. The wheel is the
 * browser's alone: every browser turns a Shift wheel sideways by itself, and a row that listened for the wheel
 * made the browser wait on the page at each notch before it scrolled anything under the pointer.
 */
export function HorizontalRow({ children, contentContainerStyle, style, testID }: HorizontalRowProps) {
  const view = useRef<ScrollView>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const node = scrollNodeOf(view.current);
    if (!node) return undefined;
    const onKey = (event: KeyboardEvent) => keySideways(node, event);
    node.addEventListener('keydown', onKey);
    const stopDragging = dragSideways(node);
    return () => {
      node.removeEventListener('keydown', onKey);
      stopDragging();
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
