import { config } from '../../config';
import { APP_SCHEME } from '../../urls';

export const appLinkPrefix = `${APP_SCHEME}//`;
export const signInDoneButtonId = 'auth-cnep-done-button';
export const signInDonePath = '/ap/cnep';
export const navigateBackLink = `${appLinkPrefix}navigate-back`;
export const dataLayerEvent = 'Mobile App AppDeviceId';

/** A value written into the script as a JavaScript literal. */
function literal(value: string | null): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/**
 * The start-up script that the web view runs in every page once it has loaded: the scroll watcher,
 * the sign-in done button, app links, drop-downs, the data-layer record, then the owner's script in
 * the same scope. The web view's own steps keep their names to a scope of their own, so that an
 * owner's names cannot replace them, and each is kept from stopping the ones after it. The text holds
 * no line comments, as the web view may run it joined into one line.
 */
export function generateInjectedJavascript(ownerScript: string, uniqueID: string | undefined): string {
  const storeDomain = config.storeDomain.toLowerCase();
  return `(function () {
(function () {
  var storeDomain = ${literal(storeDomain)};
  var installId = ${literal(uniqueID ?? null)};
  var appLinkPrefix = ${literal(appLinkPrefix)};
  function post(message) {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  function isStorePage() {
    var host = String(location.hostname).toLowerCase();
    var web = location.protocol === 'https:' || location.protocol === 'http:';
    return web && host.length > storeDomain.length + 1 && host.slice(-storeDomain.length - 1) === '.' + storeDomain;
  }
  try {
    var atTop = true;
    window.addEventListener('scroll', function () {
      var offset = window.pageYOffset || (document.documentElement && document.documentElement.scrollTop) || 0;
      var nowAtTop = offset === 0;
      if (nowAtTop !== atTop) {
        atTop = nowAtTop;
        setTimeout(function () {
          post({ type: 'atTop', value: nowAtTop });
        }, 0);
      }
    });
  } catch (error) {}
  try {
    if (String(location.hostname).toLowerCase() === 'auth.' + storeDomain && location.pathname === ${literal(signInDonePath)}) {
      var doneButton = document.getElementById(${literal(signInDoneButtonId)});
      if (doneButton) {
        doneButton.setAttribute('href', ${literal(navigateBackLink)});
      }
    }
  } catch (error) {}
  try {
    var links = document.getElementsByTagName('a');
    for (var i = 0; i < links.length; i++) {
      (function (link) {
        var address = link.getAttribute('href') || '';
        if (address.indexOf(appLinkPrefix) !== 0) {
          return;
        }
        link.addEventListener('click', function (event) {
          event.preventDefault();
          post({ type: 'link', url: address });
        });
      })(links[i]);
    }
  } catch (error) {}
  try {
    var selects = document.getElementsByTagName('select');
    for (var j = 0; j < selects.length; j++) {
      selects[j].addEventListener('click', function () {
        post({ select: true });
      });
    }
  } catch (error) {}
  try {
    if (installId !== null && isStorePage() && Array.isArray(window.googleDataLayer)) {
      window.googleDataLayer.push({
        event: ${literal(dataLayerEvent)},
        eventAction: ${literal(dataLayerEvent)},
        eventLabel: String(installId)
      });
    }
  } catch (error) {}
})();
${ownerScript}
})();
true;`;
}
