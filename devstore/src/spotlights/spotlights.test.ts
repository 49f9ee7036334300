/*
 * Reads the remote configuration over HTTP from a running store and checks that address
 * placeholders are filled in and other values come through unchanged.
 */
import { useTestStore } from '../../testing';

describe("the live sale's related events in the stand-in's remote configuration", () => {
  const store = useTestStore();

  const served = async () =>
    (await (await fetch(`${store.origin('www')}/__devstore/remote-config`)).json()) as Record<string, string>;

  it('serves cards whose pictures and pages are the stand-in’s own, port included', async () => {
    // The value is itself JSON text inside the JSON reply, so it is parsed a second time.
    const spotlights = JSON.parse((await served()).zarvoBlitzSpotlights) as {
      title: string;
      photo: string;
      link: string;
    }[];
    expect(spotlights.map(spotlight => spotlight.title)).toEqual([
      'Clearance Madness: everything must go',
      'Zarvo Plus: Camp Week',
    ]);
    // Each address is fetched as well as compared, so a well-formed link to a missing picture or
    // page fails the test.
    for (const { photo, link } of spotlights) {
      expect(photo).toContain(`:${store.port}/images/`);
      const picture = await fetch(photo);
      expect(picture.headers.get('content-type')).toBe('image/png');
      expect((await fetch(link)).status).toBe(200);
    }
    expect(spotlights[0].link).toBe(`${store.origin('sellout')}/plus/clearance-madness`);
  });

  it('leaves values without placeholders as they are', async () => {
    const values = await served();
    expect(values.siteOffline).toBe('{"isSiteOffline":false}');
    expect(values.routes).toBe('[]');
  });
});
