/*
 * Reads the sign-in token from a cookie, checks it, and shares the result with components through
 * a React context. A read settles the production or staging origin, takes the cookie, verifies the
 * JWT and stores token and payload together; a changed payload then updates the analytics user id.
 * Clearing expires the cookies first and ends with the same read, so the state follows the cookies
 * instead of being set by hand. Outside a provider, consumers get signed-out defaults whose
 * actions do nothing.
 */
import React, { createContext, use, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { LocalSettings } from '../../constants';
import { cookies } from '../../platform/cookies';
import { setNewestAnalyticsUserId } from '../analyticsUser';
import { useRequestOrder } from '../requestOrder';
import { getUniqueID, SettingsService } from '../settingsService';
import {
  authTokenCookieName,
  cartCookieNames,
  cookieOrigin,
  expireCookies,
  signInCookieNames,
} from './cookies';
import { decodeAndVerifyJwt } from './jwt';
import type { JwtPayload } from './jwt';
import { isBraltoDevice } from '../isBraltoDevice';

export const staffRole = 'Crew Badge';

export interface AuthContextValue {
  /** The sign-in JWT, while it is valid. */
  token: string | null;
  payload: JwtPayload | null;
  isAuthenticated: boolean;
  isStaff: boolean;
  /** The staff switch "graphQLStaging" as read at start; null until read. */
  isGraphQLStaging: boolean | null;
  /** Reads the sign-in cookie again. */
  updateToken(): Promise<void>;
  /** Expires the sign-in cookies (and the cart's with `all`), then reads the cookie again. */
  clearAuth(all?: boolean): Promise<void>;
}

export const AuthContext = createContext<AuthContextValue>({
  token: null,
  payload: null,
  isAuthenticated: false,
  isStaff: false,
  isGraphQLStaging: false,
  updateToken: async () => undefined,
  clearAuth: async () => undefined,
});

/**
 * The array check covers a null payload as well as a userRoles that is a plain string, where
 * includes would match part of the text.
 */
export function isStaffPayload(payload: JwtPayload | null): boolean {
  return Array.isArray(payload?.userRoles) && payload.userRoles.includes(staffRole);
}

/**
 * Token and payload change as a pair: both are set after a successful check, both are null
 * otherwise.
 */
interface SignIn {
  token: string | null;
  payload: JwtPayload | null;
}

const signedOut: SignIn = { token: null, payload: null };

async function readSignIn(origin: string): Promise<SignIn> {
  const token = (await cookies.get(`${origin}/status`))[authTokenCookieName]?.value;
  if (!token) {
    return signedOut;
  }
  const payload = await decodeAndVerifyJwt(token);
  // exp counts seconds and Date.now() milliseconds, hence the division: an exp of 1000 has run out
  // once the clock reads 1000000. A null payload or a non-numeric exp counts as signed out.
  const valid = typeof payload?.exp === 'number' && payload.exp > Date.now() / 1000;
  return valid ? { token, payload } : signedOut;
}

async function readStagingSwitch(): Promise<boolean> {
  try {
    return Boolean(await SettingsService.get(LocalSettings.graphQLStaging));
  } catch {
    // The provider keeps the promise built on this answer, so a rejection here would make its
    // later cookie reads fail too.
    return false;
  }
}

// `isCurrent` turns false once the sign-in has changed again or the provider is gone.
async function setAnalyticsUser(payload: JwtPayload | null, isCurrent: () => boolean): Promise<void> {
  if (isBraltoDevice()) {
    return;
  }
  try {
    const signedInId = typeof payload?.userId === 'string' && payload.userId ? payload.userId : null;
    await setNewestAnalyticsUserId(async () => signedInId ?? getUniqueID(), isCurrent);
  } catch (error) {
    console.warn('Error setting the analytics user id:', error);
  }
}

export function AuthContextProvider({ children }: { children?: ReactNode }) {
  const [signIn, setSignIn] = useState<SignIn>(signedOut);
  const [isGraphQLStaging, setIsGraphQLStaging] = useState<boolean | null>(null);
  // Holds the promise rather than its result, so overlapping first calls share one settings read.
  const origin = useRef<Promise<string> | null>(null);
  const reads = useRequestOrder('latestStarted');

  const settledOrigin = useCallback((): Promise<string> => {
    origin.current ??= readStagingSwitch().then(staging => {
      setIsGraphQLStaging(staging);
      return cookieOrigin(staging);
    });
    return origin.current;
  }, []);

  const updateToken = useCallback(async (): Promise<void> => {
    // Taken before the first await, so the order is that of the calls, not of how fast their reads
    // finish.
    const shows = reads.start();
    const found = await readSignIn(await settledOrigin());
    // Reads overlap (mount, focus of several screens); the one started last decides.
    if (shows()) {
      // The same token again keeps its state, so a focus does not re-render every consumer.
      setSignIn(current => (current.token === found.token ? current : found));
    }
  }, [reads, settledOrigin]);

  const clearAuth = useCallback(
    async (all = false): Promise<void> => {
      const names = all ? [...signInCookieNames, ...cartCookieNames] : signInCookieNames;
      // The expiry has to finish before the cookie is read again, or the old token could still be
      // found. If a write rejects, the second read is skipped and the state stays as it was.
      await expireCookies(await settledOrigin(), names);
      await updateToken();
    },
    [settledOrigin, updateToken],
  );

  useEffect(() => {
    updateToken().catch(error => console.warn('Error reading the sign-in cookie:', error));
  }, [updateToken]);

  const { token, payload } = signIn;

  useEffect(() => {
    // Each run of the effect has its own flag. React runs the cleanup before the next run and on
    // unmount, so a slow earlier update can tell that it is out of date.
    let current = true;
    setAnalyticsUser(payload, () => current);
    return () => {
      current = false;
    };
  }, [payload]);

  const value = useMemo<AuthContextValue>(
    () => ({
      token,
      payload,
      isAuthenticated: payload !== null,
      isStaff: isStaffPayload(payload),
      isGraphQLStaging,
      updateToken,
      clearAuth,
    }),
    [token, payload, isGraphQLStaging, updateToken, clearAuth],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  return use(AuthContext);
}

/** The sign-in state, read again each time the calling screen gains focus. */
export function useAuthContext(): AuthContextValue {
  const auth = useAuth();
  const { updateToken } = auth;
  // An inline callback would be new on each render and make the focus effect run again while the
  // screen stays focused.
  useFocusEffect(
    useCallback(() => {
      updateToken().catch(error => console.warn('Error reading the sign-in cookie:', error));
    }, [updateToken]),
  );
  return auth;
}
