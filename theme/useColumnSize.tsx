import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { currentColumn, setColumnSize } from './scale';

interface ColumnSize {
  width: number;
  height: number;
}

const ColumnSizeContext = createContext<ColumnSize>(currentColumn());

export interface ColumnSizeProviderProps {
  /** The app. */
  children: ReactNode;
}

/**
 * Follows the window (a turned phone, a resized browser): writes the new size into the sizing functions, then
 * tells every reader of the size, which builds its sheets again and redraws in place, keeping its state.
 */
export function ColumnSizeProvider({ children }: ColumnSizeProviderProps) {
  const [size, setSize] = useState<ColumnSize>(currentColumn);
  useEffect(() => {
    const follow = ({ window }: { window: { width: number; height: number } }) => {
      if (setColumnSize(window)) setSize(currentColumn());
    };
    // The window may have changed between the first drawing and this listener.
    follow({ window: Dimensions.get('window') });
    const subscription = Dimensions.addEventListener('change', follow);
    return () => subscription.remove();
  }, []);
  return <ColumnSizeContext.Provider value={size}>{children}</ColumnSizeContext.Provider>;
}

/** The app column's size; a component that reads it is drawn again whenever the window changes size. */
export function useColumnSize(): ColumnSize {
  return useContext(ColumnSizeContext);
}

/**
 * What a factory of sizes gives for the window as it is now, built again only when the window changes size,
 * so an ordinary redraw costs nothing.
 */
export function useSized<Sheet>(factory: () => Sheet): Sheet {
  const { width, height } = useColumnSize();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the factory reads the size through the sizing functions
  return useMemo(() => factory(), [factory, width, height]);
}
