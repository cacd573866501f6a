// The gesture library's root view, from its own file (see GestureRoot.web.ts): the same component as its index hands out.
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
