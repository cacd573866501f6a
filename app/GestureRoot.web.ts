// In the browser the gesture library's root view is a plain view marked as the root of its gestures. Taken from
// its own file, so the first load does not carry the whole gesture library and the animation library it pulls
// in (about 190 KB gzip without tree shaking: the library's index imports every gesture and reanimated); both
// come with the screens that use them (the drawers), which find this same root. The library has no public entry
// for the root view alone, hence the path into its build and the declaration beside this file.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
