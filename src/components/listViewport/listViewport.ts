import React from 'react';
import { Dimensions } from 'react-native';

/** A drawn view that can tell where it lies on the screen. */
export interface MeasurableView {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * What a long block inside a scrolling list knows of the part in view: how tall it is, where one of
 * the block's views lies against its top, and when the list has moved.
 */
export interface ListViewport {
  /** The height of the part of the list in view. */
  height(): number;
  /** Answers the view's top against the top of the part in view (negative: above it). */
  locate(view: MeasurableView, answer: (top: number) => void): void;
  /** Calls the listener each time the list moves; answers the call that stops it. */
  subscribe(listener: () => void): () => void;
  /** Tells the listeners the list has moved (scrolled, or shown with its blocks in place). */
  moved(): void;
}

/** The viewport of a list that fills the window below its header, measured on the screen. */
export function windowViewport(): ListViewport {
  const listeners = new Set<() => void>();
  return {
    height: () => Dimensions.get('window').height,
    locate: (view, answer) => view.measureInWindow((_x, y) => answer(y)),
    subscribe: listener => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    moved: () => listeners.forEach(listener => listener()),
  };
}

/** The viewport of the list a block is drawn in; null outside a list that tells where it is. */
export const ListViewportContext = React.createContext<ListViewport | null>(null);

export function useListViewport(): ListViewport | null {
  return React.use(ListViewportContext);
}
