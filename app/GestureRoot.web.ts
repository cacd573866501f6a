// In the browser the gesture library's root view is a plain view marked as the root of its gestures. Taken from
// its own file, so the first load does not carry the whole gesture library and the animation library it pulls
// in; both come with the screens that use them (the drawers), which find this same root.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
