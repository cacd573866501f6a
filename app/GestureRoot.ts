// The gesture library's root view, that its gestures (the drawers') need above them, on phones and in the browser.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
