import { useWindowDimensions } from 'react-native';

/** The part of the window's size that a style sheet is made from. */
export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Remembers what `make` made for the last window size, so that every component drawn at one size
 * shares one set and a new one is made only once the window changes (a rotation, a resize).
 */
export function forWindowSize<T>(make: (window: WindowSize) => T): (window: WindowSize) => T {
  let last: { width: number; height: number; made: T } | undefined;
  return ({ width, height }) => {
    if (last === undefined || last.width !== width || last.height !== height) {
      last = { width, height, made: make({ width, height }) };
    }
    return last.made;
  };
}

/** A hook that answers what `make` makes of the window as it is at this render. */
export function windowStyles<T>(make: (window: WindowSize) => T): () => T {
  const madeFor = forWindowSize(make);
  return function useWindowStyles(): T {
    const { width, height } = useWindowDimensions();
    return madeFor({ width, height });
  };
}
