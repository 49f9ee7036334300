export { default, default as WebViewScreen } from './webViewScreen';
export type { WebViewScreenProps } from './webViewScreen';
export { webViewScreenStyles } from './styles';
