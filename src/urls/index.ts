export { parseUrl, readUrl, formatUrl } from './url';
export {
  readAsBrowser,
  resolveAsBrowser,
  browserHostname,
  hasControlCharacters,
  isSameBrowserOrigin,
} from './browserUrl';
export type { BrowserReading } from './browserUrl';
export { loggableAddress } from './loggableAddress';
export type { Url, UrlQueryRecord } from './url';
export { UrlExtensions, APP_SCHEME } from './urlExtensions';
export {
  default,
  Urls,
  UrlModel,
  UrlHelpers,
  UrlValidators,
  UrlType,
  SetEnvironment,
  environmentSuffixes,
  environmentKeys,
  urlTemplates,
  urlTemplate,
} from './urls';
export type { UrlTemplateKey } from './urls';
export { addQueryParams } from './addQueryParams';
export type { QueryParams } from './addQueryParams';
