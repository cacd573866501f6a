// react-native-web's hover hook (its useHover module, react-native-web 0.21), for the app's web build: it follows
// no pointer. Through the library's hook every Pressable kept a hovered state of its own, so each pressable the
// pointer came onto or left was drawn again; a page scrolled by the wheel slides card after card under a resting
// pointer, and those renders took the frames of the scroll on a slow processor. The app's pressables take their
// hover look from a page rule the browser applies by itself (`hoverLook` in controls/kit/interaction.ts), and no
// pressable of the app is handed a hover callback (onHoverIn, onHoverOut), which this hook would never call.
export default function useHover(targetRef, config) {
  if (process.env.NODE_ENV !== 'production' && (config.onHoverStart || config.onHoverEnd || config.onHoverUpdate)) {
    console.warn('A hover callback is never called in the web build: draw the hover look with hoverLook instead.');
  }
}
