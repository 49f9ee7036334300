import { Dimensions, StyleSheet } from 'react-native';

// Measured once: the event tiles keep the size the window had when they were loaded.
const { width } = Dimensions.get('window');

/** The event tiles are as wide as the window and 20/33 of that high. */
export const eventTileSize = { width, height: Math.round((width * 20) / 33) };

export const eventTileStyles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  picture: { width: eventTileSize.width, height: eventTileSize.height },
});
