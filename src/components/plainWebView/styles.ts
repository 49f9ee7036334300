import { StyleSheet } from 'react-native';

export const plainWebViewStyles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});

// A style of the frame element itself (browser build), not of a native view.
export const frameStyle = { border: 0, display: 'block', width: '100%', height: '100%' };
