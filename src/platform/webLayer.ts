// What the browser build's own layers over the app (dialogs, the share sheet, notification banners)
// need of the page. The app's compiler settings carry no DOM types, so the few DOM calls are
// described here.

export interface LayerElement {
  id: string;
  textContent: string | null;
  readonly style: Record<string, string>;
  setAttribute(name: string, value: string): void;
  appendChild(child: LayerElement): unknown;
  contains(other: unknown): boolean;
  remove(): void;
  focus(): void;
  addEventListener(type: string, listener: (event: LayerEvent) => void): void;
}

export interface LayerEvent {
  target: unknown;
  key?: string;
  shiftKey?: boolean;
  preventDefault(): void;
  stopPropagation(): void;
}

export interface LayerDocument {
  body: LayerElement;
  activeElement: unknown;
  createElement(tag: string): LayerElement;
}

/** Above everything the app draws; dialogs sit above sheets and banners. */
export const layerOrder = { banner: '2147483645', sheet: '2147483646', dialog: '2147483647' } as const;

export function page(): LayerDocument | undefined {
  return (globalThis as unknown as { document?: LayerDocument }).document;
}

export function styled(document: LayerDocument, tag: string, style: Record<string, string>): LayerElement {
  const element = document.createElement(tag);
  Object.assign(element.style, style);
  return element;
}

/** Gives focus back to what held it before a layer opened, when it can take it. */
export function refocus(previous: unknown): void {
  (previous as Partial<LayerElement> | null)?.focus?.();
}
