// On a phone the gesture library's root view is the real one, that its gestures need above them.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
