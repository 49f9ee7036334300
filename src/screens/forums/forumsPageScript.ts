import { forumHostname } from '../../helpers/routeRules';

/** The forum site's own title in its header bar; the app's header already reads "Forums". */
export const forumHeaderTitleSelector = '.d-header .title';

/**
 * The Forums tab's page script, run in every page after the web view's own start-up steps: it hides
 * the forum's header title and, on a page off the forum host (a sign-in page), posts a back state
 * that neither goes back nor stands at the root. No line comments: the web view may run the script
 * joined into one line.
 */
export function forumsPageScript(): string {
  return `(function () {
  try {
    var style = document.createElement('style');
    style.appendChild(document.createTextNode(${JSON.stringify(`${forumHeaderTitleSelector} { display: none !important; }`)}));
    (document.head || document.documentElement).appendChild(style);
  } catch (error) {}
  if (String(location.hostname).toLowerCase() !== ${JSON.stringify(forumHostname())}) {
    setTimeout(function () {
      window.ReactNativeWebView.postMessage(JSON.stringify({ canGoBack: { canGoBack: false, atRoot: false } }));
    }, 0);
  }
})();`;
}
