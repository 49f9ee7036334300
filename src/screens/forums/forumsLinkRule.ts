import { NavigateToUrl } from '../../navigation/NavigationService';
import type { WebViewRequest } from '../../platform/webView';
import { UrlValidators } from '../../urls';

/** Whether the address stays in the forum web view: a forum page, or a sign-in page the forum uses. */
export function isForumsViewAddress(address: string): boolean {
  try {
    return UrlValidators.IsForumsView(address);
  } catch {
    return false;
  }
}

/** Forum and sign-in pages load in place; every other address is handed to the navigation service. */
export default function forumsLinkRule(request: WebViewRequest): boolean {
  if (isForumsViewAddress(request.url)) {
    return true;
  }
  NavigateToUrl(request.url).catch(() => undefined);
  return false;
}
