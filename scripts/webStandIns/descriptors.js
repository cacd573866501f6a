// The navigators' descriptors (the useDescriptors module of React Navigation core 7.25), for the app's web build:
// the library's own code, but that the closures a descriptor keeps are made outside the hook, and that a screen
// reads its nested navigator's state from its navigator's view (both below).
import * as React from 'react';
import { isArrayEqual } from "../../node_modules/@react-navigation/core/lib/module/isArrayEqual.js";
import { isRecordEqual } from "../../node_modules/@react-navigation/core/lib/module/isRecordEqual.js";
import { NavigationBuilderContext, useNavigationBuilderContext } from "../../node_modules/@react-navigation/core/lib/module/NavigationBuilderContext.js";
import { NavigationProvider } from "../../node_modules/@react-navigation/core/lib/module/NavigationProvider.js";
import { SceneView } from "../../node_modules/@react-navigation/core/lib/module/SceneView.js";
import { ThemeContext } from "../../node_modules/@react-navigation/core/lib/module/theming/ThemeContext.js";
import { useNavigationCache } from "../../node_modules/@react-navigation/core/lib/module/useNavigationCache.js";
import { useRouteCache } from "../../node_modules/@react-navigation/core/lib/module/useRouteCache.js";
import { jsx as _jsx } from "react/jsx-runtime";
import { RouteStatesContext, providesRouteStates } from "./liveRouteStates";
// A second change: a screen reads the state of the navigator nested in it from its navigator's view (see
// `liveRouteStates.js`) when that view provides it, so a change of that nested state alone leaves the descriptor,
// and the view that draws it, as they were. The scene itself is drawn again only when what it is given changes.
const KeptSceneView = /*#__PURE__*/React.memo(SceneView);
function SceneOfRoute({
  navigatorKey,
  routeState,
  ...rest
}) {
  const states = React.useContext(RouteStatesContext);
  const current = states != null && states.key === navigatorKey ? states.routes.find(r => r.key === rest.route.key) : undefined;
  return /*#__PURE__*/_jsx(KeptSceneView, {
    ...rest,
    routeState: current ? current.state : routeState
  });
}
// The closures a descriptor keeps (its render and the scene's clearOptions) are made here, outside the hook, so
// they hold only what they use. Made inside it they held the hook's whole scope, with the descriptors of that
// render; a descriptor kept from render to render then held every earlier render's descriptors, elements and
// options in a chain that grew with each change of the navigator's state or options.
function clearOptionsOf(setOptions, key) {
  return () => setOptions(o => {
    if (key in o) {
      const {
        [key]: _,
        ...rest
      } = o;
      return rest;
    }
    return o;
  });
}
function descriptorOf(route, navigation, element, options) {
  return {
    route,
    // @ts-expect-error: it's missing action helpers, fix later
    navigation,
    render() {
      return element;
    },
    options
  };
}
function keepCache(cache, next) {
  cache.current = next;
}

/**
 * Hook to create descriptor objects for the child routes.
 *
 * A descriptor object provides 3 things:
 * - Helper method to render a screen
 * - Options specified by the screen for the navigator
 * - Navigation object intended for the route
 */
export function useDescriptors({
  state,
  screens,
  navigation,
  screenOptions,
  screenLayout,
  onAction,
  getState,
  setState,
  addListener,
  addKeyedListener,
  onRouteFocus,
  router,
  emitter
}) {
  const theme = React.useContext(ThemeContext);
  const [options, setOptions] = React.useState({});
  const {
    onDispatchAction,
    onEmitEvent,
    onOptionsChange,
    scheduleUpdate,
    flushUpdates,
    withStackTrace,
    getIsStateEmitted
  } = useNavigationBuilderContext();
  const context = React.useMemo(() => ({
    navigation,
    onAction,
    addListener,
    addKeyedListener,
    onRouteFocus,
    onDispatchAction,
    onEmitEvent,
    onOptionsChange,
    getIsStateEmitted,
    scheduleUpdate,
    flushUpdates,
    withStackTrace
  }), [navigation, onAction, addListener, addKeyedListener, onRouteFocus, onDispatchAction, onEmitEvent, onOptionsChange, getIsStateEmitted, scheduleUpdate, flushUpdates, withStackTrace]);
  const {
    base,
    navigations
  } = useNavigationCache({
    state,
    getState,
    navigation,
    setOptions,
    router,
    emitter
  });
  const routes = useRouteCache(state.routes);
  const cache = React.useMemo(() => ({
    current: {}
  }), []);
  const getOptions = (route, navigation, overrides) => {
    const config = screens[route.name];
    const screen = config.props;
    const optionsList = [
    // The default `screenOptions` passed to the navigator
    screenOptions,
    // The `screenOptions` props passed to `Group` elements
    ...(config.options ? config.options.filter(Boolean) : []),
    // The `options` prop passed to `Screen` elements,
    screen.options,
    // The options set via `navigation.setOptions`
    overrides];
    return optionsList.reduce((acc, curr) => Object.assign(acc,
    // @ts-expect-error: we check for function but TS still complains
    typeof curr !== 'function' ? curr : curr({
      route,
      navigation,
      theme
    })), {});
  };
  const render = (route, navigation, customOptions, routeState, layout) => {
    const config = screens[route.name];
    const screen = config.props;
    const clearOptions = clearOptionsOf(setOptions, route.key);
    let element = /*#__PURE__*/_jsx(SceneOfRoute, {
      navigatorKey: state.key,
      navigation: navigation,
      route: route,
      screen: screen,
      routeState: routeState,
      getState: getState,
      setState: setState,
      options: customOptions,
      clearOptions: clearOptions
    });
    if (layout != null) {
      element = layout({
        route,
        navigation,
        options: customOptions,
        // @ts-expect-error: in practice `theme` will be defined
        theme,
        children: element
      });
    }
    return /*#__PURE__*/_jsx(NavigationBuilderContext.Provider, {
      value: context,
      children: /*#__PURE__*/_jsx(NavigationProvider, {
        route: route,
        navigation: navigation,
        children: element
      })
    }, route.key);
  };
  const next = {};
  const liveStates = providesRouteStates(state.key);
  const descriptors = routes.reduce((acc, route, i) => {
    const navigation = navigations[route.key];
    const customOptions = getOptions(route, navigation, options[route.key]);
    const routeState = state.routes[i].state;
    const config = screens[route.name];
    const screen = config.props;
    const layout =
    // The `layout` prop passed to `Screen` elements,
    screen.layout ??
    // The `screenLayout` props passed to `Group` elements
    config.layout ??
    // The default `screenLayout` passed to the navigator
    screenLayout;
    const deps = [route, navigation, liveStates ? undefined : routeState, screen.component, screen.getComponent, screen.children, layout, context, theme, getState, setState];
    const previous = cache.current[route.key];
    if (previous && isArrayEqual(previous.deps, deps) && isRecordEqual(previous.descriptor.options, customOptions)) {
      next[route.key] = previous;
      acc[route.key] = previous.descriptor;
      return acc;
    }
    const element = render(route, navigation, customOptions, routeState, layout);
    acc[route.key] = descriptorOf(route, navigation, element, customOptions);
    next[route.key] = {
      descriptor: acc[route.key],
      deps
    };
    return acc;
  }, {});
  React.useInsertionEffect(keepCache.bind(null, cache, next));

  /**
   * Create a descriptor object for a route.
   *
   * @param route Route object for which the descriptor should be created
   * @param placeholder Whether the descriptor should be a placeholder, e.g. for a route not yet in the state
   * @returns Descriptor object
   */
  const describe = (route, placeholder) => {
    if (!placeholder) {
      if (!(route.key in descriptors)) {
        throw new Error(`Couldn't find a route with the key ${route.key}.`);
      }
      return descriptors[route.key];
    }
    const navigation = base;
    const customOptions = getOptions(route, navigation, {});
    const config = screens[route.name];
    const layout = config.props.layout ?? config.layout ?? screenLayout;
    const element = render(route, navigation, customOptions, undefined, layout);
    return descriptorOf(route, navigation, element, customOptions);
  };
  return {
    describe,
    descriptors
  };
}
