export { PlainWebView } from './plainWebView';
export type { PlainWebViewProps, WebViewMessageEvent } from './types';
