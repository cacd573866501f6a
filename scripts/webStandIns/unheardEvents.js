// The events React would hear at the root of the page and of each dialog but no part of the app handles there: the
// wheel (nothing in the app or its libraries takes `onWheel`) and the capture phase of a scroll and of its end
// (nothing takes `onScrollCapture` or `onScrollEndCapture`; a scrolling view hears its own scroll by a listener
// on its own node, which stays). React listens for every event it knows at each root. Its listener for the wheel,
// passive as it is, made the browser hand every notch to the page, which found the box under the pointer (a search
// through every card there) and walked the whole tree of the app for handlers; its listeners for a scroll walked
// the tree again at each step. Without them the browser scrolls a page under the wheel by itself.
const UNHEARD = new Set(['wheel', 'scroll', 'scrollend']);

/** The node React is given as a root, with React's listeners for the unheard events left out; returns the node. */
export function withoutUnheardEvents(node) {
  const listen = node.addEventListener;
  node.addEventListener = function addEventListener(type, listener, options) {
    if (!UNHEARD.has(type)) listen.call(this, type, listener, options);
  };
  return node;
}
