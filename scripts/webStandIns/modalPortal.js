// react-native-web's dialog holder (its ModalPortal module, react-native-web 0.21), for the app's web build: the
// node a dialog is drawn into, at the end of the page, takes none of React's listeners for the events nobody
// handles there (see `unheardEvents.js`); React gives every such node the same listeners as the app's root.
import * as React from 'react';
import { createPortal } from 'react-dom';
import { withoutUnheardEvents } from './unheardEvents';

export default function ModalPortal({ children }) {
  const elementRef = React.useRef(null);
  if (!elementRef.current && typeof document !== 'undefined' && document.body) {
    const element = withoutUnheardEvents(document.createElement('div'));
    document.body.appendChild(element);
    elementRef.current = element;
  }
  React.useEffect(
    () => () => {
      if (document.body && elementRef.current) {
        document.body.removeChild(elementRef.current);
        elementRef.current = null;
      }
    },
    [],
  );
  return elementRef.current ? createPortal(children, elementRef.current) : null;
}
