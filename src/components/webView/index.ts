export { default, default as CustomWebView } from './webView';
export type { CustomWebViewHandle, CustomWebViewProps } from './webView';
export { default as shouldStartLoadWithRequest } from './shouldStartLoadWithRequest';
export type { LoadRule, LoadRuleProperties } from './shouldStartLoadWithRequest';
export { generateInjectedJavascript } from './injectedJavascript';
export { isStorePageSender, readPageMessage } from './pageMessage';
export type { PageBackState, PageMessage, PageMessageReading, PageShare } from './pageMessage';
export { webViewStyles } from './styles';
