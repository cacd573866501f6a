// react-native-web's layout callbacks (its useElementLayout module, react-native-web 0.21), for the app's web
// build. It is the library's own code but for one rule: a view reports its layout when it is first drawn and when
// its size changes, never for a size of nothing inside a hidden screen nor for the size it last reported when a
// hidden or frozen screen shows again.
/*
 * Copyright (c) Nicolas Gallagher.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * 
 */

import useLayoutEffect from '../../node_modules/react-native-web/dist/modules/useLayoutEffect';
import UIManager from '../../node_modules/react-native-web/dist/exports/UIManager';
import canUseDOM from '../../node_modules/react-native-web/dist/modules/canUseDom';
var DOM_LAYOUT_HANDLER_NAME = '__reactLayoutHandler';
var DOM_LAYOUT_SIZE_NAME = '__reactLayoutSize';
var didWarn = !canUseDOM;
var resizeObserver = null;
function getResizeObserver() {
  if (canUseDOM && typeof window.ResizeObserver !== 'undefined') {
    if (resizeObserver == null) {
      resizeObserver = new window.ResizeObserver(function (entries) {
        entries.forEach(entry => {
          var node = entry.target;
          var onLayout = node[DOM_LAYOUT_HANDLER_NAME];
          // A view that is not drawn at all (inside a screen hidden behind another) has no layout to report: it
          // keeps the last one it reported, and a view first drawn while hidden has reported none yet. When it is
          // drawn again it reports only a size other than its last report, as when a frozen screen shows again
          // (not watched while frozen): each report is measured in a task of its own, after whatever the report
          // before it redrew, so a screen shown again with its pictures and lists would otherwise lay the page out
          // once a picture and once a list cell.
          var box = entry.borderBoxSize && entry.borderBoxSize[0];
          var size = box ? box.inlineSize + 'x' + box.blockSize : entry.contentRect.width + 'x' + entry.contentRect.height;
          if (node.getClientRects().length > 0 && typeof onLayout === 'function' && node[DOM_LAYOUT_SIZE_NAME] !== size) {
            node[DOM_LAYOUT_SIZE_NAME] = size;
            // We still need to measure the view because browsers don't yet provide
            // border-box dimensions in the entry
            UIManager.measure(node, (x, y, width, height, left, top) => {
              var event = {
                // $FlowFixMe
                nativeEvent: {
                  layout: {
                    x,
                    y,
                    width,
                    height,
                    left,
                    top
                  }
                },
                timeStamp: Date.now()
              };
              Object.defineProperty(event.nativeEvent, 'target', {
                enumerable: true,
                get: () => entry.target
              });
              onLayout(event);
            });
          }
        });
      });
    }
  } else if (!didWarn) {
    if (process.env.NODE_ENV !== 'production' && process.env.NODE_ENV !== 'test') {
      console.warn('onLayout relies on ResizeObserver which is not supported by your browser. ' + 'Please include a polyfill, e.g., https://github.com/que-etc/resize-observer-polyfill.');
      didWarn = true;
    }
  }
  return resizeObserver;
}
export default function useElementLayout(ref, onLayout) {
  var observer = getResizeObserver();
  useLayoutEffect(() => {
    var node = ref.current;
    if (node != null) {
      node[DOM_LAYOUT_HANDLER_NAME] = onLayout;
    }
  }, [ref, onLayout]);

  // Observing is done in a separate effect to avoid this effect running
  // when 'onLayout' changes.
  useLayoutEffect(() => {
    var node = ref.current;
    if (node != null && observer != null) {
      if (typeof node[DOM_LAYOUT_HANDLER_NAME] === 'function') {
        observer.observe(node);
      } else {
        observer.unobserve(node);
      }
    }
    return () => {
      if (node != null && observer != null) {
        observer.unobserve(node);
      }
    };
  }, [ref, observer]);
}