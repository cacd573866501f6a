import { useCallback, useEffect, useRef } from 'react';
import type { DragBinding, DragHandlers } from './wheelDrag';

export type { DragBinding, DragHandlers } from './wheelDrag';

// react-dom ships without type declarations in this app; only its synchronous flush is needed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { flushSync } = require('react-dom') as { flushSync: (work: () => void) => void };

/**
 * Follows a mouse, finger or pen over a view through the browser's pointer events. Each report is drawn
 * before the event returns, so the colour under the pointer reaches the very next frame instead of the one
 * after it; the view is measured when the drag starts, so a dialog that slid into place is measured where it is.
 */
export function useWheelDrag(handlers: DragHandlers): DragBinding {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });
  const detach = useRef<() => void>(() => undefined);

  const ref = useCallback((node: unknown) => {
    detach.current();
    detach.current = () => undefined;
    if (!(node instanceof HTMLElement)) return;
    // The browser must leave touches on the wheel to the wheel instead of scrolling or zooming the page.
    node.style.touchAction = 'none';
    node.style.userSelect = 'none';

    let pointer: number | null = null;
    let box = { left: 0, top: 0 };
    const local = (event: PointerEvent) => [event.clientX - box.left, event.clientY - box.top] as const;

    const onDown = (event: PointerEvent) => {
      if (pointer !== null || (event.pointerType === 'mouse' && event.button !== 0)) return;
      pointer = event.pointerId;
      const rect = node.getBoundingClientRect();
      box = { left: rect.left, top: rect.top };
      try {
        node.setPointerCapture(event.pointerId);
      } catch {
        // A pointer the browser does not track (a scripted event) is followed through the window instead.
      }
      event.preventDefault();
      flushSync(() => latest.current.onStart(...local(event)));
    };
    const onMove = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      event.preventDefault();
      flushSync(() => latest.current.onMove(...local(event)));
    };
    const onUp = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      pointer = null;
      flushSync(() => latest.current.onEnd(...local(event)));
    };

    node.addEventListener('pointerdown', onDown);
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onUp);
    window.addEventListener('pointercancel', onUp);
    detach.current = () => {
      node.removeEventListener('pointerdown', onDown);
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onUp);
      window.removeEventListener('pointercancel', onUp);
    };
  }, []);

  useEffect(() => () => detach.current(), []);
  return { ref };
}
