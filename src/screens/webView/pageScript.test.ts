/*
 * Runs the injected script in a scripted page and checks the single message it posts. The body,
 * the cookie string and the presence of jQuery vary from test to test, and initialOf does the
 * shared work: build the page, add the small jQuery, run the script, let the timer fire and return
 * the message.
 */
import { scriptedPage } from '../../testing/pageScripts';
import { webViewScreenScript } from './pageScript';

const offer = 'https://www.zarvo.com/offers/lamp';

// The few jQuery calls the script makes, over the page's own attributes.
const miniQuery = `window.$ = function (selector) {
  var element = document.querySelector(selector);
  function read(name) { var value = element && element.getAttribute(name); return value === null ? undefined : value; }
  return { length: element ? 1 : 0, data: function (key) { return read('data-' + key); }, attr: read };
};`;

/**
 * The small jQuery has to run first, because the script looks for window.$ once, as it starts.
 */
async function initialOf(body: string, { cookie = '', jquery = true } = {}): Promise<unknown> {
  const page = scriptedPage(offer, body, { cookie });
  if (jquery) {
    page.run(miniQuery);
  }
  page.run(webViewScreenScript);
  // Nothing may be posted yet: the script sends its message from a zero-delay timer, which settle
  // lets run.
  expect(page.posted).toEqual([]);
  await page.settle();
  expect(page.posted).toHaveLength(1);
  return page.posted[0];
}

describe('the web-view screen’s page script', () => {
  it('posts the share gallery’s data values and the cart count', async () => {
    const gallery =
      '<a id="gallery" title="Plain title" href="/offers/lamp" data-share-title="A lamp" data-share-url="https://www.zarvo.com/offers/lamp"></a>';
    expect(await initialOf(gallery, { cookie: 'session=a; CartCount=3; theme=dark' })).toEqual({
      type: 'initial',
      share: { message: 'A lamp', url: 'https://www.zarvo.com/offers/lamp' },
      cartCount: '3',
    });
  });

  // Without the data attributes the small jQuery returns undefined for both data calls, and the
  // script then reads title and href.
  it('falls back to the gallery’s title and link address', async () => {
    const gallery = '<a id="gallery" title="Plain title" href="https://www.zarvo.com/offers/lamp"></a>';
    expect(await initialOf(gallery)).toEqual({
      type: 'initial',
      share: { message: 'Plain title', url: 'https://www.zarvo.com/offers/lamp' },
    });
  });

  it.each([
    ['no gallery', '<p>cart</p>', true],
    ['no jQuery', '<a id="gallery" data-share-url="x"></a>', false],
  ])('posts no share data with %s', async (_case, body, jquery) => {
    expect(await initialOf(body, { jquery })).toEqual({ type: 'initial' });
  });

  // The count is sent only for exactly one cookie of that full name, so two values give none
  // rather than the first or last, and "OldCartCount" does not match.
  it.each([
    ['is missing', 'session=a'],
    ['is there twice', 'CartCount=3; CartCount=4'],
    ['only ends another name', 'OldCartCount=3'],
  ])('posts no cart count when the cookie %s', async (_case, cookie) => {
    expect(await initialOf('', { cookie })).toEqual({ type: 'initial' });
  });
});
