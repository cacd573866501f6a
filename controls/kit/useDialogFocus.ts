import { useEffect, useRef } from 'react';
import { Platform, type View } from 'react-native';
import { afterNextFrame } from '@/app/afterNextFrame';

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Keyboard focus of a dialog in a browser. The dialog takes the focus the moment it opens (its first control,
 * else its panel), so Tab, Enter and Escape act in it rather than on the button behind, and Tab goes round its
 * own controls from the first moment; when it closes, the focus goes back to where it was once the frame that
 * shows the closing is drawn, and the dialog sliding out takes neither focus nor clicks. The returned ref
 * belongs on the dialog's panel. Phones move a screen reader into a modal view by themselves.
 */
export function useDialogFocus(visible: boolean) {
  const panel = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || !visible || typeof document === 'undefined') return undefined;
    const node = panel.current as unknown as HTMLElement | null;
    if (!node || typeof node.querySelector !== 'function') return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const layer = pageLayer(node);
    layer?.removeAttribute('inert');
    const [first] = controlsOf(node);
    if (first) first.focus({ preventScroll: true });
    else {
      if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
      node.focus({ preventScroll: true });
    }
    const keepTabInside = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const controls = controlsOf(node);
      const edge = event.shiftKey ? controls[0] : controls[controls.length - 1];
      const wrapTo = event.shiftKey ? controls[controls.length - 1] : controls[0];
      if (controls.length > 0 && document.activeElement !== edge && node.contains(document.activeElement)) return;
      event.preventDefault();
      (wrapTo ?? node).focus({ preventScroll: true });
    };
    node.addEventListener('keydown', keepTabInside);
    return () => {
      node.removeEventListener('keydown', keepTabInside);
      layer?.setAttribute('inert', '');
      // Giving the focus back costs a style pass and a round of focus events (and the platform's focus trap, still
      // live while the box slides out, walks the whole panel): done in the closing itself, it would hold back the
      // frame that shows what the closing changed.
      if (before) afterNextFrame(() => giveBack(before, node, layer));
    };
  }, [visible]);
  return panel;
}

/**
 * Hands the focus back to `before`, the control that had it when the dialog opened, unless it has left the page
 * or the focus has meanwhile gone somewhere else than the closed dialog (a dialog opened since, the shopper's Tab).
 */
function giveBack(before: HTMLElement, panel: HTMLElement, layer: HTMLElement | null): void {
  if (!before.isConnected || layer?.contains(before)) return;
  const now = document.activeElement;
  const lost = !now || now === document.body || panel.contains(now) || Boolean(layer?.contains(now));
  if (lost) before.focus({ preventScroll: true });
}

/** The controls of the panel a shopper can Tab to, in page order. */
function controlsOf(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (control) => !control.hasAttribute('disabled') && control.getClientRects().length > 0,
  );
}

/** The dialog's own layer, the child of the page body that the platform's dialog box adds; never the app's own root. */
function pageLayer(node: HTMLElement): HTMLElement | null {
  let current: HTMLElement | null = node;
  while (current && current.parentElement !== document.body) current = current.parentElement;
  return current && current.id !== 'root' ? current : null;
}
