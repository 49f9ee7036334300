// The one place that reads addresses the way a browser does. The legacy parser gives the record the
// URL model works on, but it ends a host at characters a browser keeps and leaves "%2e%2e" path
// segments alone; whatever is handed to a web view or the system is checked against this reading.
// The library's own class is used (not the global `URL`): the platform's global lacks `hostname` on
// the device, so the device, Jest and the browser build all run this same parser.
import { URL as WhatwgUrl } from 'react-native-url-polyfill';

/** The parts of an address as a browser reads them. */
export interface BrowserReading {
  /** Lower-case, with its ":". */
  protocol: string;
  /** Lower-case; "" for a scheme without a host. */
  hostname: string;
  /** Dot segments resolved, percent-encoded as a browser sends it. */
  pathname: string;
  href: string;
}

// C0 controls and DEL: a browser drops tabs and line breaks where the legacy parser escapes them,
// so two readers would see two different addresses.
export function hasControlCharacters(address: string): boolean {
  for (let index = 0; index < address.length; index++) {
    const code = address.charCodeAt(index);
    if (code < 0x20 || code === 0x7f) {
      return true;
    }
  }
  return false;
}

/** How a browser reads the address; undefined when it would not load it, or it holds control characters. */
export function readAsBrowser(address: unknown): BrowserReading | undefined {
  if (typeof address !== 'string' || hasControlCharacters(address)) {
    return undefined;
  }
  let url: WhatwgUrl | null;
  try {
    url = WhatwgUrl.parse(address);
  } catch {
    url = null;
  }
  if (url === null) {
    return undefined;
  }
  return { protocol: url.protocol, hostname: url.hostname, pathname: url.pathname, href: url.href };
}

/**
 * The address a browser follows for a link written on a page at `base`; undefined when it would
 * follow none, or the link holds control characters.
 */
export function resolveAsBrowser(address: unknown, base: string): string | undefined {
  if (typeof address !== 'string' || hasControlCharacters(address)) {
    return undefined;
  }
  return WhatwgUrl.parse(address, base)?.href;
}

/**
 * Whether a browser reads both addresses with the same scheme, host and port (a default port
 * written out counts as none). An address without a host, or one a browser would not load, matches nothing.
 */
export function isSameBrowserOrigin(address: unknown, other: unknown): boolean {
  if (typeof address !== 'string' || typeof other !== 'string') {
    return false;
  }
  if (hasControlCharacters(address) || hasControlCharacters(other)) {
    return false;
  }
  const first = WhatwgUrl.parse(address);
  const second = WhatwgUrl.parse(other);
  return (
    first !== null &&
    second !== null &&
    first.hostname !== '' &&
    first.protocol === second.protocol &&
    first.hostname === second.hostname &&
    first.port === second.port
  );
}

/** The host name a browser reads in the address, or undefined when it reads none. */
export function browserHostname(address: string): string | undefined {
  return readAsBrowser(address)?.hostname;
}

// A segment that is one or two dots, each written plainly or as "%2e" in any case.
const dotSegment = /(^|\/)(\.|%2e){1,2}(?=\/|$)/i;

/**
 * A path that begins with "/", with its "." and ".." segments resolved as a web page's path is
 * (also when written "%2e"); any other path is answered as it stands.
 */
export function resolveDotSegments(pathname: string): string {
  if (!pathname.startsWith('/') || !dotSegment.test(pathname)) {
    return pathname;
  }
  // The path alone on a fixed web origin: only the path's own segments take part.
  return readAsBrowser(`https://path.invalid${pathname}`)?.pathname ?? pathname;
}
