// The DOM under node has no canvas drawing; the animation player measures text on one as it loads. A stand-in
// canvas answers at the boundary, and the player draws its SVG as in the browser.
require('jest-canvas-mock');
// A React root drawn in these tests updates inside act, as React Native Testing Library does on the phones.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
