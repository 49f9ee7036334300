/*
 * Requests the legal, about and feedback pages from the test store over HTTP. One parameterised
 * test covers the plain GET pages, checking status, heading and the frame tag; another posts the
 * feedback form and then requests its confirmation page itself.
 */
import { useTestStore } from '../../testing';
import { FRAME_TAG } from '../../../src/platform/webView/frameProtocol';

describe('the store pages of the More tab', () => {
  const store = useTestStore();
  const at = (path: string) => `${store.origin('www')}${path}`;

  // Paths with a "ref" query must be served like the bare path. Headings are compared as raw HTML,
  // so "Terms & Conditions" is expected with its ampersand escaped.
  it.each([
    ['/fineprint?ref=map_m_fp', 'The Fine Print'],
    ['/privacy?ref=map_m_pp', 'Privacy Policy'],
    ['/terms?ref=map_m_tc', 'Terms &amp; Conditions'],
    ['/about?ref=map_m_a', 'About Zarvo'],
    ['/feedback', 'Send us feedback'],
    ['/warranty?ref=map_a_w', 'Warranty'],
    ['/trademarks', 'Trademarks'],
  ])('%s is a page the app can show in its web view', async (path, heading) => {
    const response = await fetch(at(path));
    expect(response.status).toBe(200);
    const page = await response.text();
    expect(page).toContain(`<h1>${heading}</h1>`);
    expect(page).toContain(FRAME_TAG);
  });

  it('takes a feedback message and answers with its confirmation page', async () => {
    // With redirects left manual, the 303 and its relative location stay visible instead of being
    // followed.
    const sent = await fetch(at('/feedback'), {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ feedback: 'More deals, please' }).toString(),
    });
    expect([sent.status, sent.headers.get('location')]).toEqual([303, '/feedback/confirmation']);
    expect(await (await fetch(at('/feedback/confirmation'))).text()).toContain('Thank you!');
  });
});
