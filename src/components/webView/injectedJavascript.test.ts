/*
 * Runs the generated start-up script inside scripted pages and checks what it posts to the app and
 * what it changes in the page. Each test builds a page for a given address, runs the script, then
 * acts on the page through scrolls and clicks. The address matters because some steps depend on
 * the host or path.
 */
import { config } from '../../config';
import { scriptedPage } from '../../testing/pageScripts';
import { generateInjectedJavascript } from './injectedJavascript';

const installId = '0f8fad5b-d9cb-469f-a165-70867728950e';
const storePage = (path = '/offers/lamp') => `https://www.${config.storeDomain}${path}`;
const startUp = (owner = '') => generateInjectedJavascript(owner, installId);

describe('the start-up script', () => {
  // The first scroll to 0 posts nothing because the page already counts as at the top. Then 120
  // posts false, 480 changes nothing, and the return to 0 posts true, so four scrolls give two
  // messages.
  it('posts the at-top state only when it changes, on a zero-delay timer', async () => {
    const page = scriptedPage(storePage(), '<p>deal</p>');
    page.run(startUp());
    page.scrollTo(0);
    page.scrollTo(120);
    expect(page.posted).toEqual([]);
    await page.settle();
    page.scrollTo(480);
    page.scrollTo(0);
    await page.settle();
    expect(page.posted).toEqual([
      { type: 'atTop', value: false },
      { type: 'atTop', value: true },
    ]);
  });

  it('catches taps on app links present at load, with the link’s own address and no page navigation', () => {
    const page = scriptedPage(
      storePage(),
      `<a id="app" href="zarvoapp://screen/Hypegauge"><img id="picture" alt=""></a>
       <a id="plain" href="/cart">Cart</a>`,
    );
    page.run(startUp());
    // Added after the script has run, so this link has no tap handler and its click goes through
    // untouched.
    const late = page.document.createElement('a');
    late.id = 'late';
    late.href = 'zarvoapp://goback';
    page.document.body.append(late);

    // The tap lands on the picture inside the link, yet the message must carry the address of the
    // link around it.
    const tap = page.click('#picture');
    expect(tap.defaultPrevented).toBe(true);
    expect(page.click('#plain').defaultPrevented).toBe(false);
    expect(page.click('#late').defaultPrevented).toBe(false);
    expect(page.posted).toEqual([{ type: 'link', url: 'zarvoapp://screen/Hypegauge' }]);
  });

  // The button is rewritten only when host and path both match; the query, as in ?x=1, plays no
  // part. The other two cases each break one half of the condition.
  it.each([
    [
      'the sign-in host’s done page',
      `https://auth.${config.storeDomain}/ap/cnep?x=1`,
      'zarvoapp://navigate-back',
    ],
    ['another sign-in page', `https://auth.${config.storeDomain}/ap/signin`, '/account'],
    ['the done path on another host', `https://www.${config.storeDomain}/ap/cnep`, '/account'],
  ])('on %s (%s), the done button leads to %s', (_case, url, expected) => {
    const page = scriptedPage(url, '<a id="auth-cnep-done-button" href="/account">Done</a>');
    page.run(startUp());
    expect(page.document.getElementById('auth-cnep-done-button')?.getAttribute('href')).toBe(expected);
    page.click('#auth-cnep-done-button');
    // A link message appears only for the rewritten address; /account is an ordinary link and is
    // left to the page.
    expect(page.posted).toEqual(expected === '/account' ? [] : [{ type: 'link', url: expected }]);
  });

  // A missing button must not throw, or the steps after it, such as the select handler, would
  // never be set up.
  it('runs its other steps on the done page without a done button', () => {
    const page = scriptedPage(`https://auth.${config.storeDomain}/ap/cnep`, '<select id="size"></select>');
    page.run(startUp());
    page.click('#size');
    expect(page.posted).toEqual([{ select: true }]);
  });

  // The last case has the store's full host name as a prefix, so a check that compared only the
  // beginning would wrongly accept it.
  it.each([
    [
      'a store page',
      storePage(),
      [{ event: 'Mobile App AppDeviceId', eventAction: 'Mobile App AppDeviceId', eventLabel: installId }],
    ],
    ['the payment host', `https://${config.payWithBraltoHost}/pay`, []],
    ['a host that only begins like the store', `https://www.${config.storeDomain}.example.net/`, []],
  ])('the data layer of %s (%s) receives %j', (_case, url, expected) => {
    const page = scriptedPage(url, '');
    // The data layer has to exist before the script runs, because the script adds to an existing
    // one and does not create it.
    page.run('window.googleDataLayer = [];');
    page.run(startUp());
    expect(page.window.eval('window.googleDataLayer')).toEqual(expected);
  });

  it('leaves a page without a data layer, and writes nothing while the install id is unknown', () => {
    const without = scriptedPage(storePage(), '');
    without.run(startUp());
    expect(without.window.eval('typeof window.googleDataLayer')).toBe('undefined');

    const unknownId = scriptedPage(storePage(), '');
    unknownId.run('window.googleDataLayer = [];');
    unknownId.run(generateInjectedJavascript('', undefined));
    expect(unknownId.window.eval('window.googleDataLayer')).toEqual([]);
  });

  // The owner's script declares its own post function. If that replaced the script's own, the
  // scroll would set ownerRan to "post" and no atTop message would arrive.
  it('runs the owner’s script last, whose names do not replace its own', async () => {
    const page = scriptedPage(storePage(), '');
    page.run(
      startUp('function post() { window.ownerRan = "post"; } window.ownerRan = window.ownerRan || "owner";'),
    );
    expect(page.window.eval('window.ownerRan')).toBe('owner');
    page.scrollTo(10);
    await page.settle();
    expect(page.posted).toEqual([{ type: 'atTop', value: false }]);
  });

  it('ends with a value, and holds no line comment that would swallow a joined script', () => {
    const script = startUp();
    expect(script.trim().endsWith('true;')).toBe(true);
    expect(script).not.toMatch(/(^|[^:])\/\//m);
  });
});
