// The stack card's content (the CardContent module of React Navigation stack 7.12), for the app's web build: the
// library's own code, but that the body's size is followed once for the page instead of read by every card.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';
import { jsx as _jsx } from "react/jsx-runtime";
// This component will render a page which overflows the screen
// if the container fills the body by comparing the size
// This lets the document.body handle scrolling of the content
// It's necessary for mobile browsers to be able to hide address bar on scroll
// The body's size, followed by one observer for the whole page: a card that opens reads the size kept here
// instead of asking the browser, which would lay out the whole page again right after the card's first paint. The
// observer reads the body in its callback, just after the browser has laid out anyway.
let bodySize = null;
function bodySizeNow() {
  if (bodySize == null) {
    const read = () => {
      bodySize = {
        width: document.body.clientWidth,
        height: document.body.clientHeight
      };
    };
    read();
    if (typeof ResizeObserver !== 'undefined') {
      new ResizeObserver(read).observe(document.body);
    }
  }
  return bodySize;
}
export function CardContent({
  enabled,
  layout,
  style,
  ...rest
}) {
  const [fill, setFill] = React.useState(false);
  React.useEffect(() => {
    if (typeof document === 'undefined' || !document.body) {
      // Only run when DOM is available
      return;
    }
    const {
      width,
      height
    } = bodySizeNow();

    // Workaround for mobile Chrome, necessary when a navigation happens
    // when the address bar has already collapsed, which resulted in an
    // empty space at the bottom of the page (matching the height of the
    // address bar). To fix this, it's necessary to update the height of
    // the DOM with the current height of the window.
    // See https://css-tricks.com/the-trick-to-viewport-units-on-mobile/
    const isFullHeight = height === layout.height;
    const id = '__react-navigation-stack-mobile-chrome-viewport-fix';
    let unsubscribe;
    if (isFullHeight && navigator.maxTouchPoints > 0) {
      const style = document.getElementById(id) ?? document.createElement('style');
      style.id = id;
      const updateStyle = () => {
        const vh = window.innerHeight * 0.01;
        style.textContent = [`:root { --vh: ${vh}px; }`, `body { height: calc(var(--vh, 1vh) * 100); }`].join('\n');
      };
      updateStyle();
      if (!document.head.contains(style)) {
        document.head.appendChild(style);
      }

      // eslint-disable-next-line @eslint-react/web-api-no-leaked-event-listener
      window.addEventListener('resize', updateStyle);
      unsubscribe = () => {
        window.removeEventListener('resize', updateStyle);
      };
    } else {
      // Remove the workaround if the stack does not occupy the whole
      // height of the page
      document.getElementById(id)?.remove();
    }

    // eslint-disable-next-line @eslint-react/set-state-in-effect
    setFill(width === layout.width && height === layout.height);
    return unsubscribe;
  }, [layout.height, layout.width]);
  return /*#__PURE__*/_jsx(View, {
    ...rest,
    pointerEvents: "box-none",
    style: [enabled && fill ? styles.page : styles.card, style]
  });
}
const styles = StyleSheet.create({
  page: {
    minHeight: '100%'
  },
  card: {
    flex: 1,
    overflow: 'hidden'
  }
});
