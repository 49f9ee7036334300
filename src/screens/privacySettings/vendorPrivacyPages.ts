import { config } from '../../config';
import { NavigateToUrl } from '../../navigation';

function vendorOrigin(host: string): string {
  return `${config.scheme}://${host}${config.port}`;
}

export function longitudePrivacyPage(): string {
  return `${vendorOrigin(config.adVendorHosts.longitude)}/privacy-policy/`;
}

export function criteoPrivacyPage(): string {
  return `${vendorOrigin(config.adVendorHosts.criteo)}/privacy/disable-criteo-services-on-internet-browsers/`;
}

/** The ad server's privacy policy; not a store page, so the system's browser opens it. */
export function NavigateToLongitudePrivacy(): Promise<void> {
  return NavigateToUrl(longitudePrivacyPage());
}

/** Criteo's page on turning its services off in browsers, in the system's browser. */
export function NavigateToCriteoPrivacy(): Promise<void> {
  return NavigateToUrl(criteoPrivacyPage());
}
