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

/** Puts a layer over the app; the answer takes it away and gives focus back to what held it before. */
export function showLayer(document: LayerDocument, layer: LayerElement): () => void {
  const previousFocus = document.activeElement;
  document.body.appendChild(layer);
  return () => {
    layer.remove();
    // Only when what held it can still take it.
    (previousFocus as Partial<LayerElement> | null)?.focus?.();
  };
}

/** A tap outside the panel or the Escape key is the device's tap outside or back key. */
export function dismissOnOutside(layer: LayerElement, panel: LayerElement, dismiss: () => void): void {
  layer.addEventListener('click', event => {
    if (!panel.contains(event.target)) {
      dismiss();
    }
  });
  layer.addEventListener('keydown', event => {
    if (event.key === 'Escape') {
      event.preventDefault();
      dismiss();
    }
  });
}

/** A dialog's or sheet's flat text button. */
export function textButton(document: LayerDocument, text: string, color: string): LayerElement {
  const element = styled(document, 'button', {
    minWidth: '64px',
    padding: '10px 12px',
    border: 'none',
    borderRadius: '4px',
    background: 'transparent',
    color,
    font: 'inherit',
    fontSize: '14px',
    fontWeight: '700',
    letterSpacing: '0.5px',
    cursor: 'pointer',
  });
  element.setAttribute('type', 'button');
  element.textContent = text;
  return element;
}
