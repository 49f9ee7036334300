// Each rule sizes from the window's width at the render that asks.

/** The captions "Regular price" and "Unlocked price". */
export const priceTextSize = (windowWidth: number): number => Math.max(windowWidth / 30, 12);
/** The state sentence of the header. */
export const headerTextSize = (windowWidth: number): number => Math.max(windowWidth / 26, 14);
export const regularPriceSize = (windowWidth: number): number => Math.max(windowWidth / 18, 20);
export const salePriceSize = (windowWidth: number): number => Math.max(windowWidth / 13, 28);
export const headerBoxHeight = (windowWidth: number): number => Math.max(windowWidth / 3, 152);
