// The standalone legacy URL parser of the npm package "url". It is imported by its file path so
// that Jest, which would hand out Node's built-in "url" for the bare name, runs the same parser as
// the device and the browser build.
declare module 'url/url.js' {
  import type { ParsedQs } from 'qs';

  export interface LegacyUrl {
    protocol?: string | null;
    slashes?: boolean | null;
    auth?: string | null;
    host?: string | null;
    port?: string | null;
    hostname?: string | null;
    hash?: string | null;
    search?: string | null;
    query?: string | ParsedQs | null;
    pathname?: string | null;
    path?: string | null;
    href?: string;
  }

  export function parse(address: string, parseQueryString?: boolean, slashesDenoteHost?: boolean): LegacyUrl;
  export function format(url: LegacyUrl | string): string;
}
