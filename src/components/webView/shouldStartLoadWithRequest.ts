import { OpenUrl } from '../../navigation/openUrl';
import type { WebViewRequest } from '../../platform/webView';
import { UrlValidators } from '../../urls';

export type LoadRule = (request: WebViewRequest) => boolean;

/** The web view's current properties that the default rule asks. */
export interface LoadRuleProperties {
  onShouldStartLoadWithRequestPreIframe?: LoadRule;
  onShouldStartLoadWithRequest?: LoadRule;
  overrideOtherLinkHandling?: boolean;
}

// An address the parser cannot read is neither a web address nor an in-app page.
function holds(test: (address: string) => boolean, address: string): boolean {
  try {
    return test(address);
  } catch {
    return false;
  }
}

/**
 * The default load rule: true lets the web view load the request. Reloads always load; the owner's
 * pre-rule can block; unless the owner overrides it, a form sent to the parent company's payment
 * host loads and a navigation of type "other" loads only an in-app web page, every other address
 * of such a navigation being handed to the navigation service; then the owner's rule decides.
 */
export default function shouldStartLoadWithRequest(
  request: WebViewRequest,
  {
    onShouldStartLoadWithRequestPreIframe,
    onShouldStartLoadWithRequest,
    overrideOtherLinkHandling = false,
  }: LoadRuleProperties,
): boolean {
  const { url, navigationType } = request;
  if (navigationType === 'reload') {
    return true;
  }
  if (onShouldStartLoadWithRequestPreIframe && onShouldStartLoadWithRequestPreIframe(request) === false) {
    return false;
  }
  if (!overrideOtherLinkHandling) {
    const isWebAddress = holds(UrlValidators.IsWebUrl, url);
    if (isWebAddress && navigationType === 'formsubmit' && holds(UrlValidators.IsPayWithBralto, url)) {
      return true;
    }
    if (navigationType === 'other') {
      if (isWebAddress && holds(UrlValidators.IsInAppView, url)) {
        return true;
      }
      OpenUrl(url);
      return false;
    }
  }
  if (onShouldStartLoadWithRequest) {
    return onShouldStartLoadWithRequest(request);
  }
  return true;
}
