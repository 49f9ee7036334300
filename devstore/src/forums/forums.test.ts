/*
 * Covers the forum host and the outage control, each against its own test store. The forum part
 * fetches pages without following redirects and looks for key pieces of their HTML, then checks
 * which targets the click tracker forwards to. The outage part starts and ends an outage, first by
 * calling the control functions and then over HTTP, and watches the siteOffline remote value and
 * the pushes sent. Both outage tests end the outage they start, so none is left in force.
 */
import { useTestStore } from '../../testing';
import { endOutage, outageState, startOutage } from '../outage/controls';

describe('the forum host', () => {
  const store = useTestStore();
  const forum = (path: string) => `${store.origin('forums')}${path}`;
  // Redirects are left unfollowed so that the tracker's own status and Location header can be
  // checked, not those of its target.
  const page = async (path: string) => {
    const response = await fetch(forum(path), { redirect: 'manual' });
    return {
      status: response.status,
      text: await response.text(),
      location: response.headers.get('location'),
    };
  };

  it('lists the latest topics under the forum’s header, with a sign-in link and the frame loader', async () => {
    const { status, text } = await page('/');
    expect(status).toBe(200);
    expect(text).toContain('<a class="title" href="/">Zarvo Forums</a>');
    expect(text).toContain('href="/t/breakfast-debate/48213"');
    // The page's own path travels in returnTo, percent-encoded, so / appears as %2F.
    expect(text).toContain(`${store.origin('account')}/signin?returnTo=%2F`);
    expect(text).toContain('ReactNativeWebView');
    expect(text).toContain('canGoBack');
  });

  // The number alone finds the topic; the slug before it is optional.
  it.each(['/t/48213', '/t/breakfast-debate/48213'])('shows the daily poll’s topic at %s', async path => {
    const { status, text } = await page(path);
    expect(status).toBe(200);
    expect(text).toContain('Zarvo Asks: pancakes or waffles?');
    // The whole target is encoded, its ? and = included, so ref=forum stays part of the target and
    // does not become a parameter of the tracker.
    const tracked = `/clicks/track?url=${encodeURIComponent(`${store.origin('www')}/offers/vantor-6-quart-air-fryer?ref=forum`)}`;
    expect(text).toContain(tracked.replace(/&/g, '&amp;'));
  });

  it('answers an unknown topic with the forum’s own not-found page', async () => {
    const { status, text } = await page('/t/no-such-topic/1');
    expect(status).toBe(404);
    expect(text).toContain('Zarvo Forums');
  });

  // The table is built while the tests are being collected, so targets are functions and
  // store.origin is not called until a test runs.
  it.each([
    ['a store page', () => `${store.origin('www')}/offers/kestrel-cordless-stick-vacuum`, 302],
    ['another site', () => 'https://elsewhere.example/', 400],
    // eslint-disable-next-line no-script-url -- the address the tracker must refuse
    ['a script address', () => 'javascript:alert(1)', 400],
    ['nothing', () => '', 400],
  ])(
    'the click tracker, opened outside the app, follows %s only when it is the store’s',
    async (_case, target, status) => {
      const answer = await page(`/clicks/track?url=${encodeURIComponent(target())}`);
      expect(answer.status).toBe(status);
      // A refused target must not appear in a Location header at all, whatever the status says.
      expect(answer.location).toBe(status === 302 ? target() : null);
    },
  );

  it('shows the offer search’s offers on the web host’s offer pages', async () => {
    const response = await fetch(`${store.origin('www')}/offers/harvest-lane-trail-mix-12-pack`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('$14.99');
  });
});

describe('the outage control', () => {
  const store = useTestStore();
  afterEach(() => jest.restoreAllMocks());

  it('takes the site offline through the remote value and brings it back with the back-online push', async () => {
    expect(outageState(store).offline).toBe(false);
    startOutage(store, { outageType: 'planned', topic: 'site-news' });
    // The remote value is a JSON text, not an object, hence the parse before comparing.
    expect(JSON.parse(store.remoteConfig().siteOffline)).toEqual({
      isSiteOffline: true,
      outageType: 'planned',
      topic: 'site-news',
    });
    expect(outageState(store).offline).toBe(true);
    // The spy is set after the outage has started, so it records only what ending the outage
    // sends. The push goes out even though the delivered count is 0.
    const sent = jest.spyOn(store, 'sendPush');
    expect(endOutage(store)).toEqual({ delivered: 0 });
    expect(sent).toHaveBeenCalledWith({
      from: '/topics/disableSiteOfflineExperience',
      data: { topic: 'disableSiteOfflineExperience', isSiteBackOnline: 'true' },
    });
    // Ending the outage removes the key altogether instead of setting it to an empty text or to
    // false.
    expect(store.remoteConfig()).not.toHaveProperty('siteOffline');
  });

  it('answers over HTTP on the web host, and can end an outage without the push', async () => {
    const control = (method: string, path: string, body?: unknown) =>
      fetch(`${store.origin('www')}/__devstore/outage${path}`, {
        method,
        headers: { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
    expect((await control('PUT', '', { topic: 7 })).status).toBe(400);
    // An empty body is enough to start an outage. The exact text also shows that nothing of the
    // refused topic was kept and that omitted fields are left out.
    expect(await (await control('PUT', '', {})).json()).toEqual({
      offline: true,
      siteOffline: '{"isSiteOffline":true}',
    });
    const sent = jest.spyOn(store, 'sendPush');
    expect(await (await control('DELETE', '?push=false')).json()).toEqual({ delivered: 0 });
    expect(sent).not.toHaveBeenCalled();
    // With no outage in force the route answers an empty text for siteOffline, while the remote
    // values lack the key.
    expect(await (await control('GET', '')).json()).toEqual({ offline: false, siteOffline: '' });
  });
});
