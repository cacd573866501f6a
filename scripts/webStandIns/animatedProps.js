// react-native-web's animated props (the useAnimatedProps module it carries from React Native, react-native-web
// 0.21), for the app's web build: the library's own code, but that an element whose moving parts are only its
// transform and its opacity takes each step of an animation straight into its style, in the frame that works the
// step out. The library drew the component again through React for each step, in a task after that frame: every
// step of a card's slide showed a frame late, and each frame of it ran React over the card, its shadow and its
// header. What React draws next reads the same values, so the element and React agree.
/**
 * Copyright (c) Meta Platforms, Inc. and affiliates.
 *
 * This source code is licensed under the MIT license found in the
 * LICENSE file in the root directory of this source tree.
 *
 * 
 * @format
 */


import _objectSpread from "@babel/runtime/helpers/objectSpread2";
import AnimatedNode from '../../node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedNode';
import AnimatedProps from '../../node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedProps';
import AnimatedStyle from '../../node_modules/react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedStyle';
import { AnimatedEvent } from '../../node_modules/react-native-web/dist/vendor/react-native/Animated/AnimatedEvent';
import useRefEffect from '../../node_modules/react-native-web/dist/vendor/react-native/Utilities/useRefEffect';
import NativeAnimatedHelper from '../../node_modules/react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper';
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import useLayoutEffect from '../../node_modules/react-native-web/dist/modules/useLayoutEffect';
import StyleSheet from '../../node_modules/react-native-web/dist/exports/StyleSheet';
import setValueForStyles from '../../node_modules/react-native-web/dist/modules/setValueForStyles';
export default function useAnimatedProps(props) {
  var _useReducer = useReducer(count => count + 1, 0),
    scheduleUpdate = _useReducer[1];
  var onUpdateRef = useRef(null);

  // TODO: Only invalidate `node` if animated props or `style` change. In the
  // previous implementation, we permitted `style` to override props with the
  // same name property name as styles, so we can probably continue doing that.
  // The ordering of other props *should* not matter.
  var node = useMemo(() => new AnimatedProps(props, () => onUpdateRef.current == null ? void 0 : onUpdateRef.current()), [props]);
  useAnimatedPropsLifecycle(node);

  // TODO: This "effect" does three things:
  //
  //   1) Call `setNativeView`.
  //   2) Update `onUpdateRef`.
  //   3) Update listeners for `AnimatedEvent` props.
  //
  // Ideally, each of these would be separat "effects" so that they are not
  // unnecessarily re-run when irrelevant dependencies change. For example, we
  // should be able to hoist all `AnimatedEvent` props and only do #3 if either
  // the `AnimatedEvent` props change or `instance` changes.
  //
  // But there is no way to transparently compose three separate callback refs,
  // so we just combine them all into one for now.
  var refEffect = useCallback(instance => {
    // NOTE: This may be called more often than necessary (e.g. when `props`
    // changes), but `setNativeView` already optimizes for that.
    node.setNativeView(instance);

    // NOTE: This callback is only used by the JavaScript animation driver.
    onUpdateRef.current = () => {
      // Schedule an update for this component to update `reducedProps`,
      // but do not compute it immediately. If a parent also updated, we
      // need to merge those new props in before updating.
      if (!tookStep(instance, node)) scheduleUpdate();
    };
    var target = getEventTarget(instance);
    var events = [];
    for (var propName in props) {
      var propValue = props[propName];
      if (propValue instanceof AnimatedEvent && propValue.__isNative) {
        propValue.__attach(target, propName);
        events.push([propName, propValue]);
      }
    }
    return () => {
      onUpdateRef.current = null;
      for (var _i = 0, _events = events; _i < _events.length; _i++) {
        var _events$_i = _events[_i],
          _propName = _events$_i[0],
          _propValue = _events$_i[1];
        _propValue.__detach(target, _propName);
      }
    };
  }, [props, node]);
  var callbackRef = useRefEffect(refEffect);
  return [reduceAnimatedProps(node), callbackRef];
}
function reduceAnimatedProps(node) {
  // Force `collapsable` to be false so that the native view is not flattened.
  // Flattened views cannot be accurately referenced by the native driver.
  return _objectSpread(_objectSpread({}, node.__getValue()), {}, {
    collapsable: false
  });
}

/**
 * Manages the lifecycle of the supplied `AnimatedProps` by invoking `__attach`
 * and `__detach`. However, this is more complicated because `AnimatedProps`
 * uses reference counting to determine when to recursively detach its children
 * nodes. So in order to optimize this, we avoid detaching until the next attach
 * unless we are unmounting.
 */
function useAnimatedPropsLifecycle(node) {
  var prevNodeRef = useRef(null);
  var isUnmountingRef = useRef(false);
  useEffect(() => {
    // It is ok for multiple components to call `flushQueue` because it noops
    // if the queue is empty. When multiple animated components are mounted at
    // the same time. Only first component flushes the queue and the others will noop.
    NativeAnimatedHelper.API.flushQueue();
  });
  useLayoutEffect(() => {
    isUnmountingRef.current = false;
    return () => {
      isUnmountingRef.current = true;
    };
  }, []);
  useLayoutEffect(() => {
    node.__attach();
    if (prevNodeRef.current != null) {
      var prevNode = prevNodeRef.current;
      // TODO: Stop restoring default values (unless `reset` is called).
      prevNode.__restoreDefaultValues();
      prevNode.__detach();
      prevNodeRef.current = null;
    }
    return () => {
      if (isUnmountingRef.current) {
        // NOTE: Do not restore default values on unmount, see D18197735.
        node.__detach();
      } else {
        prevNodeRef.current = node;
      }
    };
  }, [node]);
}
function getEventTarget(instance) {
  return typeof instance === 'object' && typeof (instance == null ? void 0 : instance.getScrollableNode) === 'function' ?
  // $FlowFixMe[incompatible-use] - Legacy instance assumptions.
  instance.getScrollableNode() : instance;
}

// $FlowFixMe[unclear-type] - Legacy instance assumptions.
function isFabricInstance(instance) {
  var _instance$getScrollRe;
  return hasFabricHandle(instance) ||
  // Some components have a setNativeProps function but aren't a host component
  // such as lists like FlatList and SectionList. These should also use
  // forceUpdate in Fabric since setNativeProps doesn't exist on the underlying
  // host component. This crazy hack is essentially special casing those lists and
  // ScrollView itself to use forceUpdate in Fabric.
  // If these components end up using forwardRef then these hacks can go away
  // as instance would actually be the underlying host component and the above check
  // would be sufficient.
  hasFabricHandle(instance == null || instance.getNativeScrollRef == null ? void 0 : instance.getNativeScrollRef()) || hasFabricHandle(instance == null || instance.getScrollResponder == null || (_instance$getScrollRe = instance.getScrollResponder()) == null || _instance$getScrollRe.getNativeScrollRef == null ? void 0 : _instance$getScrollRe.getNativeScrollRef());
}

// $FlowFixMe[unclear-type] - Legacy instance assumptions.
function hasFabricHandle(instance) {
  var _instance$_internalIn;
  // eslint-disable-next-line dot-notation
  return (instance == null || (_instance$_internalIn = instance['_internalInstanceHandle']) == null || (_instance$_internalIn = _instance$_internalIn.stateNode) == null ? void 0 : _instance$_internalIn.canonical) != null;
}

/** Style keys a step may write into the element itself: neither depends on any other key of the style. */
const STEPPED = new Set(['transform', 'opacity']);

/**
 * Writes the animated parts of the props into the element when they are only its transform and opacity, and says
 * whether it did; anything else (another prop, another style key, a component that is no element) is drawn again.
 */
function tookStep(instance, node) {
  if (typeof HTMLElement === 'undefined' || !(instance instanceof HTMLElement)) return false;
  const props = node._props;
  for (const key in props) {
    if (key !== 'style' && props[key] instanceof AnimatedNode) return false;
  }
  const style = props.style;
  if (!(style instanceof AnimatedStyle)) return false;
  for (const key in style._style) {
    if (!STEPPED.has(key)) return false;
  }
  const inline = StyleSheet([style._walkStyleAndGetValues(style._style)])[1];
  if (inline == null) return false;
  setValueForStyles(instance, inline);
  return true;
}
