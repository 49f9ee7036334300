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

/** Why the system link opener did not take an address. */
export class SystemLinkError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SystemLinkError';
  }
}

/**
 * Hands the address to the system link opener. Settles when the system has taken it; rejects with
 * the opener's error when no app takes it, and with a `SystemLinkError` for an address the app
 * will not hand over. Callers that do not care may let it go, after catching.
 */
export async function openSystemLink(address: string): Promise<void> {
  // An opener would read an address with control characters otherwise than the app's rules did;
  // the resolver that turned it away has recorded it already.
  if (typeof address !== 'string' || address === '' || hasControlCharacters(address)) {
    throw new SystemLinkError('Link not opened: the address is empty or holds control characters');
  }
  const scheme = linkScheme(address);
  if (scheme === undefined || !SystemLinkSchemes.includes(scheme)) {
    recordRefusedLink(scheme);
    throw new SystemLinkError(
      scheme === undefined
        ? 'Link without a scheme not opened'
        : `Link with the scheme "${scheme}" not opened`,
    );
  }
  await Linking.openURL(address);
}
