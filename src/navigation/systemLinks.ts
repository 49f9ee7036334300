import { Linking } from 'react-native';
import { ErrorCodes } from '../constants';
import { recordCustomError } from '../helpers/logAnalyticsEvent';
import { hasControlCharacters } from '../urls';

/** The only schemes handed to the system; addresses come from pushes, pages and remote rules. */
export const SystemLinkSchemes: readonly string[] = ['http', 'https', 'mailto', 'tel', 'sms', 'market'];

const schemePattern = /^([a-z][a-z0-9+.-]*):/i;

/** The address's scheme in lower case, without ":"; undefined when it does not begin with one. */
export function linkScheme(address: string): string | undefined {
  return schemePattern.exec(address)?.[1].toLowerCase();
}

function recordRefusedLink(scheme: string | undefined): void {
  recordCustomError(
    `${ErrorCodes.UnspecifiedError}: Link not opened`,
    scheme === undefined ? 'Link without a scheme not opened' : `Link with the scheme "${scheme}" not opened`,
    [
      {
        className: 'NavigationService',
        fileName: 'navigation/NavigationService',
        functionName: 'NavigateToUrl',
      },
    ],
    { scheme: scheme ?? '' },
  );
}

/** Hands the address to the system link opener without waiting; its refusal changes nothing. */
export function openSystemLink(address: string): void {
  // An opener would read an address with control characters otherwise than the app's rules did;
  // the resolver that turned it away has recorded it already.
  if (typeof address !== 'string' || address === '' || hasControlCharacters(address)) {
    return;
  }
  const scheme = linkScheme(address);
  if (scheme === undefined || !SystemLinkSchemes.includes(scheme)) {
    recordRefusedLink(scheme);
    return;
  }
  try {
    Promise.resolve(Linking.openURL(address)).catch(() => undefined);
  } catch {
    // No app for the scheme: nothing changes on screen.
  }
}
