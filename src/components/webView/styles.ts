import { StyleSheet } from 'react-native';
import { AppColors } from '../../constants';

export const webViewStyles = StyleSheet.create({
  container: {
    flex: 1,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
  },
  webViewArea: {
    flex: 1,
  },
  webView: {
    flex: 1,
  },
  loadingLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.translucentWhite,
  },
  errorLayer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1,
    elevation: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The width that makes a tablet's web view lay itself out again: one point wider than the window. */
export function relayoutWidth(windowWidth: number): number {
  return windowWidth + 1;
}
