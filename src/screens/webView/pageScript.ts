export const cartCountCookie = 'CartCount';
export const shareGalleryId = 'gallery';

/**
 * The web-view screen's page script, run in every page after the web view's start-up steps: it
 * posts the "initial" message with the page's share gallery data and its "CartCount" cookie. The
 * count is taken only when the cookie string holds that name exactly once. No line comments: the
 * web view may run the script joined into one line.
 */
export const webViewScreenScript = `(function () {
  var cartCount;
  var cartCookies = 0;
  String(document.cookie).split(';').forEach(function (pair) {
    var separator = pair.indexOf('=');
    var name = (separator < 0 ? pair : pair.slice(0, separator)).trim();
    if (name === ${JSON.stringify(cartCountCookie)}) {
      cartCookies++;
      cartCount = separator < 0 ? '' : pair.slice(separator + 1).trim();
    }
  });
  var message = { type: 'initial' };
  if (typeof window.$ === 'function' && document.getElementById(${JSON.stringify(shareGalleryId)})) {
    var gallery = window.$('#' + ${JSON.stringify(shareGalleryId)});
    var title = gallery.data('share-title');
    var address = gallery.data('share-url');
    var shareMessage = title !== undefined && title !== null ? title : gallery.attr('title');
    var shareUrl = address !== undefined && address !== null ? address : gallery.attr('href');
    message.share = {
      message: shareMessage === undefined || shareMessage === null ? undefined : String(shareMessage),
      url: shareUrl === undefined || shareUrl === null ? undefined : String(shareUrl)
    };
  }
  if (cartCookies === 1) {
    message.cartCount = String(cartCount);
  }
  setTimeout(function () {
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }, 0);
})();`;
