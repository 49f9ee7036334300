import { AUTH_COOKIE } from '../account/app';
import type { LocalAccount } from '../account/accounts';
import { signingKeyOf } from '../account/signingKeys';
import { accountOfToken } from '../account/tokens';
import type { DevRequest, Devstore } from '../types';
import { cookieOf } from './layout';

/** The account the request's sign-in cookie names, when its token holds. */
export function signedInAccount(request: DevRequest, store: Devstore): LocalAccount | null {
  return accountOfToken(cookieOf(request, AUTH_COOKIE), signingKeyOf(store));
}
