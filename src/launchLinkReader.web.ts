import qs from 'qs';

interface PageAddress {
  location?: { search?: string };
}

/** The browser build is started on a link by its own page address: "?link=" and the encoded link. */
export async function readPlatformLaunchLink(): Promise<string | null> {
  const search = (globalThis as PageAddress).location?.search ?? '';
  const { link } = qs.parse(search, { ignoreQueryPrefix: true });
  return typeof link === 'string' && link !== '' ? link : null;
}
