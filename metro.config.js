// Each build folder keeps its own transform cache, so the app and the test-harness bundles never share cached
// output, and two builds can run side by side.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
if (process.env.OLFARA_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.OLFARA_METRO_CACHE })];
}

// The browser journeys' harness pages are a build of their own: only with EXPO_PUBLIC_OLFARA_HARNESS=1 does the
// entry start the harness instead of the app, so the shopper's bundle never holds a line of it.
if (process.env.EXPO_PUBLIC_OLFARA_HARNESS === '1') {
  const appRoot = path.join(__dirname, 'app', 'Root.ts');
  const harnessRoot = path.join(__dirname, 'e2e', 'harness', 'Harness.tsx');
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    return resolved.type === 'sourceFile' && resolved.filePath === appRoot ? { type: 'sourceFile', filePath: harnessRoot } : resolved;
  };
}
// A production web build carries only the icon glyph names the app draws, as its cut icon fonts hold only those
// glyphs (scripts/glyphMaps.js). A development server keeps the whole maps, as it serves the uncut fonts.
if (process.env.NODE_ENV === 'production') {
  const { writeCutGlyphMaps } = require('./scripts/glyphMaps');
  const standIns = writeCutGlyphMaps(__dirname, path.join(__dirname, 'node_modules', '.cache', 'olfara-glyph-maps'));
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    const standIn = platform === 'web' && resolved.type === 'sourceFile' ? standIns.get(resolved.filePath) : undefined;
    return standIn ? { type: 'sourceFile', filePath: standIn } : resolved;
  };
}
// Library modules replaced on the web: those that read one part of react-native through a namespace import, which
// takes the whole of react-native-web into the first script whatever the app draws, each by a stand-in that names
// that part; the navigators' frame size, the stack card's content and react-native-web's layout callbacks, which
// measured the page again each time a screen opened, showed or hid; the navigators' descriptors, which kept
// every earlier one alive; the stack's screen wrapper, which took a covered card out of the layout, so that showing
// it again laid it all out anew; the navigators' views, which drew again at every change of a state nested in them;
// the bottom tabs' screen holders, which styled two whole screens again at each switch and painted the tabs behind;
// the header's back button, which went back only at the next frame; react-native-web's hover hook, which drew a
// pressable again each time the pointer came onto it or left it; the drawers' overlays, which lay clear over every
// screen while closed and made the browser ask the page what lay under each notch of the wheel; and the roots React
// draws the app and its dialogs into, whose listeners for the wheel and the scroll handed each notch to the page.
// A stand-in that wraps the library's module imports that module itself.
const WEB_STAND_INS = new Map([
  [
    path.join(__dirname, 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js'),
    path.join(__dirname, 'scripts', 'webStandIns', 'stackInteractionManager.js'),
  ],
  [
    path.join(__dirname, 'node_modules', '@react-navigation', 'elements', 'lib', 'module', 'useFrameSize.js'),
    path.join(__dirname, 'scripts', 'webStandIns', 'frameSize.js'),
  ],
  [
    path.join(__dirname, 'node_modules', 'react-native-web', 'dist', 'modules', 'useElementLayout', 'index.js'),
    path.join(__dirname, 'scripts', 'webStandIns', 'elementLayout.js'),
  ],
  [
    path.join(__dirname, 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'CardContent.js'),
    path.join(__dirname, 'scripts', 'webStandIns', 'cardContent.js'),
  ],
  [
    path.join(__dirname, 'node_modules', '@react-navigation', 'core', 'lib', 'module', 'useDescriptors.js'),
    path.join(__dirname, 'scripts', 'webStandIns', 'descriptors.js'),
  ],
  [
    path.join(__dirname, 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'Screens.js'),
    path.join(__dirname, 'scripts', 'webStandIns', 'stackScreens.js'),
  ],
  [
    path.join(__dirname, 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'StackView.js'),
    path.join(__dirname, 'scripts', 'webStandIns', 'stackView.js'),
  ],
  [
    path.join(__dirname, 'node_modules', '@react-navigation', 'drawer', 'lib', 'module', 'views', 'DrawerView.js'),
    path.join(__dirname, 'scripts', 'webStandIns', 'drawerView.js'),
  ],
  [
    path.join(__dirname, 'node_modules', '@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'BottomTabView.js'),
    path.join(__dirname, 'scripts', 'webStandIns', 'bottomTabView.js'),
  ],
  [
    path.join(__dirname, 'node_modules', '@react-navigation', 'bottom-tabs', 'lib', 'module', 'views', 'ScreenFallback.js'),
    path.join(__dirname, 'scripts', 'webStandIns', 'tabScreen.js'),
  ],
  [
    path.join(__dirname, 'node_modules', '@react-navigation', 'elements', 'lib', 'module', 'Header', 'HeaderBackButton.js'),
    path.join(__dirname, 'scripts', 'webStandIns', 'headerBackButton.js'),
  ],
  [
    path.join(__dirname, 'node_modules', 'react-native-web', 'dist', 'modules', 'useHover', 'index.js'),
    path.join(__dirname, 'scripts', 'webStandIns', 'hover.js'),
  ],
  [path.join(__dirname, 'node_modules', 'react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'useAnimatedProps.js'), path.join(__dirname, 'scripts', 'webStandIns', 'animatedProps.js')],
  [
    path.join(__dirname, 'node_modules', 'react-native-drawer-layout', 'lib', 'module', 'views', 'Overlay.js'),
    path.join(__dirname, 'scripts', 'webStandIns', 'drawerOverlay.js'),
  ],
  [path.join(__dirname, 'node_modules', 'react-native-web', 'dist', 'exports', 'render', 'index.js'), path.join(__dirname, 'scripts', 'webStandIns', 'render.js')],
  [
    path.join(__dirname, 'node_modules', 'react-native-web', 'dist', 'exports', 'Modal', 'ModalPortal.js'),
    path.join(__dirname, 'scripts', 'webStandIns', 'modalPortal.js'),
  ],
]);
{
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    const standIn = platform === 'web' && resolved.type === 'sourceFile' ? WEB_STAND_INS.get(resolved.filePath) : undefined;
    return standIn && standIn !== context.originModulePath ? { type: 'sourceFile', filePath: standIn } : resolved;
  };
}
module.exports = config;
