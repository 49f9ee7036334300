import { Dimensions } from 'react-native';

// Worked out once from the window's width when the app starts, as the rem unit is.
const windowWidth = Dimensions.get('window').width;

/** The window width the Hypegauge pieces were laid out for. */
export const hypegaugeWindowWidth = windowWidth;
/** The captions "Regular price" and "Unlocked price". */
export const priceTextSize = Math.max(windowWidth / 30, 12);
/** The state sentence of the header. */
export const headerTextSize = Math.max(windowWidth / 26, 14);
export const regularPriceSize = Math.max(windowWidth / 18, 20);
export const salePriceSize = Math.max(windowWidth / 13, 28);
export const headerBoxHeight = Math.max(windowWidth / 3, 152);
