/** A cookie of the store shared by the app and its web view. `expires` is an ISO 8601 date text. */
export interface Cookie {
  name: string;
  value: string;
  domain?: string;
  path?: string;
  expires?: string;
  secure?: boolean;
  httpOnly?: boolean;
}

/** Cookies by name. */
export type Cookies = Record<string, Cookie>;

export interface CookieStore {
  /** The cookies that a request to `url` would carry. */
  get(url: string): Promise<Cookies>;
  /** Sets a cookie for `url`; an expiry in the past deletes it. */
  set(url: string, cookie: Cookie): Promise<boolean>;
  /** Deletes every cookie of that name that `url` sees; answers whether there was one. */
  clearByName(url: string, name: string): Promise<boolean>;
}
