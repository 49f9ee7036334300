import { LOCAL_STORE_DOMAIN } from '../../../src/config';
import { FRAME_TAG } from '../../../src/platform/webView/frameProtocol';

/**
 * The loader every stand-in page carries. In the browser build the app shows store pages in a
 * frame on its own origin, and a page of another origin cannot be scripted from outside; the
 * loader stands in for what the device's web view does inside a page. It sets up the page-to-app
 * bridge, reports the page once it has loaded, asks before each link or form leaves the page and
 * waits for the answer, and runs the scripts that the app's frame hands it: it takes them from its
 * parent frame only, and only when that frame is the app's own origin. A page that is not in a
 * frame is left alone.
 */
export function frameLoaderScript(): string {
  const tag = JSON.stringify(FRAME_TAG);
  return `(function () {
  if (window.parent === window) return;
  var app = window.parent;
  var appOrigin = location.protocol + '//app.' + ${JSON.stringify(LOCAL_STORE_DOMAIN)} + (location.port ? ':' + location.port : '');
  var tag = ${tag};
  var waiting = {};
  var nextId = 1;
  function send(fields) {
    var message = {};
    message[tag] = fields.kind;
    for (var name in fields) if (name !== 'kind') message[name] = fields[name];
    app.postMessage(message, appOrigin);
  }
  window.ReactNativeWebView = {
    postMessage: function (data) { send({ kind: 'message', data: String(data) }); }
  };
  window.addEventListener('message', function (event) {
    if (event.source !== app || event.origin !== appOrigin) return;
    var message = event.data;
    if (!message || typeof message !== 'object') return;
    if (message[tag] === 'script' && typeof message.source === 'string') {
      (0, eval)(message.source);
    } else if (message[tag] === 'decision' && typeof message.id === 'number') {
      var go = waiting[message.id];
      delete waiting[message.id];
      if (go && message.allow === true) go();
    }
  });
  function ask(url, navigationType, go) {
    var id = nextId++;
    waiting[id] = go;
    send({ kind: 'request', id: id, url: url, navigationType: navigationType });
  }
  function samePageAnchor(url) {
    var here = location.href.split('#')[0];
    return url.split('#')[0] === here && url.indexOf('#') >= 0;
  }
  document.addEventListener('click', function (event) {
    if (event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || link.hasAttribute('download')) return;
    var url = link.href;
    if (!/^https?:/i.test(url) || samePageAnchor(url)) return;
    event.preventDefault();
    ask(url, 'click', function () { location.assign(url); });
  });
  document.addEventListener('submit', function (event) {
    if (event.defaultPrevented) return;
    var form = event.target;
    event.preventDefault();
    ask(form.action, 'formsubmit', function () { HTMLFormElement.prototype.submit.call(form); });
  });
  function report() {
    send({ kind: 'page', url: location.href, title: document.title });
  }
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', report);
  } else {
    report();
  }
})();`;
}
