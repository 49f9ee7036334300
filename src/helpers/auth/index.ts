export {
  AuthContext,
  AuthContextProvider,
  isStaffPayload,
  staffRole,
  useAuth,
  useAuthContext,
} from './authContext';
export type { AuthContextValue } from './authContext';
export {
  authTokenCookieName,
  cartCookieNames,
  essentialCookieNames,
  getCookieDomain,
  getCookieExpirationDate,
  setCookieWithDefaultOptions,
  signInCookieNames,
} from './cookies';
export {
  cleanupNonEssentialCookies,
  performPeriodicCookieCleanup,
  shouldCleanupCookies,
} from './cookieCleanup';
export { decodeAndVerifyJwt, getJwtKey, verifyJwtSignature } from './jwt';
export type { JwtKeyEntry, JwtPayload } from './jwt';
