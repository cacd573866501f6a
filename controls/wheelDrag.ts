import { useEffect, useState } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';

/** What a drag reports, in points from the dragged view's top-left corner. */
export interface DragHandlers {
  /** The finger or pointer went down at a point. */
  onStart: (x: number, y: number) => void;
  /** It moved to a point while down. */
  onMove: (x: number, y: number) => void;
  /** It was lifted (or the drag was taken away) at a point. */
  onEnd: (x: number, y: number) => void;
}

/** Properties to spread onto the view that takes the drag. */
export type DragBinding = Partial<GestureResponderHandlers> & { ref?: (node: unknown) => void };

/** Builds the responder once; the handlers it calls are swapped in after every drawing. */
function createDrag() {
  const state = { handlers: null as DragHandlers | null, x: 0, y: 0 };
  const at = (dx: number, dy: number) => [state.x + dx, state.y + dy] as const;
  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    // A drag on the wheel must not scroll or swipe whatever holds it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      state.x = event.nativeEvent.locationX;
      state.y = event.nativeEvent.locationY;
      state.handlers?.onStart(state.x, state.y);
    },
    onPanResponderMove: (_event, gesture) => state.handlers?.onMove(...at(gesture.dx, gesture.dy)),
    onPanResponderRelease: (_event, gesture) => state.handlers?.onEnd(...at(gesture.dx, gesture.dy)),
    onPanResponderTerminate: (_event, gesture) => state.handlers?.onEnd(...at(gesture.dx, gesture.dy)),
  });
  const follow = (handlers: DragHandlers) => {
    state.handlers = handlers;
  };
  return { follow, panHandlers };
}

/** Follows one finger over a view through the responder system of the phone platforms. */
export function useWheelDrag(handlers: DragHandlers): DragBinding {
  const [drag] = useState(createDrag);
  useEffect(() => {
    drag.follow(handlers);
  });
  return drag.panHandlers;
}
