import { NavigateToUrl } from './NavigationService';

/** `NavigateToUrl` for a press that waits for nothing: an address that cannot be opened changes nothing on screen. */
export function OpenUrl(address: string): void {
  NavigateToUrl(address).catch(() => undefined);
}
