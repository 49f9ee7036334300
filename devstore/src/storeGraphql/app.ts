/*
 * Answers GraphQL queries and mutations on the signed-in shopper's privacy choices. Each request's
 * token is turned into the choices held for that user and environment, and the resolvers are built
 * around them. Those choices live in a per-store map shared with the control routes, so a preset
 * made there shows up in the next query. Failures travel as GraphQL errors with a code, not as
 * HTTP statuses.
 */
import { buildSchema, graphql } from 'graphql';
import type { ExecutionResult } from 'graphql';
import { accountOfToken } from '../account/tokens';
import { signingKeyOf } from '../account/signingKeys';
import type { DevRequest, Devstore, HostApp } from '../types';
import { HttpError, json, post } from '../http';
import { isRecord } from '../guards';
import { header } from '../services/serviceApp';
import {
  choicesKey,
  defaultChoices,
  failIfSwitchedOn,
  privacyChoices,
  privacyControlRoutes,
} from './controls';
import type { PrivacyChoices } from './controls';

// The store's own GraphQL endpoint on its web host (both environments): the ads privacy choices of
// the signed-in shopper.

const schema = buildSchema(/* GraphQL */ `
  type Query {
    privacySettings: PrivacySettings
  }

  type Mutation {
    updateAuthCCBASetting(input: UpdateAuthCCBAInput!): CCBASetting
    updateAuthTargetedAds(input: UpdateAuthTargetedAdsInput!): TargetedAdsSetting
  }

  type PrivacySettings {
    authID: String
    ccbaSetting: Boolean
    targetedAdsSetting: Boolean
  }

  input UpdateAuthCCBAInput {
    ccbaSetting: Boolean!
  }

  input UpdateAuthTargetedAdsInput {
    authID: String!
    targetedAdsSetting: Boolean!
  }

  type CCBASetting {
    ccbaSetting: Boolean
  }

  type TargetedAdsSetting {
    targetedAdsSetting: Boolean
  }
`);

/**
 * Matched exactly, colon and space included: "Bearer abc" counts as not signed in.
 */
export const BEARER_PREFIX = 'Bearer: ';

/** The user id of a sign-in token that this stand-in's account host signed and that has not expired. */
export function signedInUserId(token: string, store: Devstore): string | null {
  return accountOfToken(token, signingKeyOf(store))?.userId ?? null;
}

/**
 * Gives null for a missing prefix or a token that yields no user; the resolvers decide what that
 * means.
 */
function shopper(request: DevRequest, store: Devstore): PrivacyChoices | null {
  const authorization = header(request, 'authorization');
  if (!authorization.startsWith(BEARER_PREFIX)) return null;
  const userId = signedInUserId(authorization.slice(BEARER_PREFIX.length), store);
  if (!userId) return null;
  const key = choicesKey(request.host.env ?? 'production', userId);
  const held = privacyChoices(store).get(key) ?? defaultChoices(userId);
  // Defaults are stored on first use, because the mutations change this very object; an unstored
  // one would lose the change after the request.
  privacyChoices(store).set(key, held);
  return held;
}

/**
 * A class of its own, so that withCodes can tell this error from the others.
 */
class NotSignedIn extends Error {
  constructor() {
    super('Not signed in');
  }
}

function rootValue(held: PrivacyChoices | null, store: Devstore) {
  const signedIn = (): PrivacyChoices => {
    // Thrown only when a field is resolved, so it becomes an error of that field and not a failed
    // HTTP request.
    if (!held) throw new NotSignedIn();
    return held;
  };
  return {
    privacySettings: () => ({ ...signedIn() }),
    updateAuthCCBASetting: ({ input }: { input: { ccbaSetting: boolean } }) => {
      const current = signedIn();
      // After the sign-in check, so a signed-out shopper still gets UNAUTHENTICATED, and before
      // the assignment, so a switched-on failure leaves the choice as it was.
      failIfSwitchedOn(store, 'updateAuthCCBASetting');
      current.ccbaSetting = input.ccbaSetting;
      return { ccbaSetting: current.ccbaSetting };
    },
    updateAuthTargetedAds: ({ input }: { input: { authID: string; targetedAdsSetting: boolean } }) => {
      const current = signedIn();
      failIfSwitchedOn(store, 'updateAuthTargetedAds');
      // An empty id is refused even when the account's own id is empty, where comparing the two
      // would let it pass.
      if (!input.authID || input.authID !== current.authID)
        throw new Error('authID does not belong to the signed-in shopper');
      current.targetedAdsSetting = input.targetedAdsSetting;
      return { targetedAdsSetting: current.targetedAdsSetting };
    },
  };
}

function withCodes(result: ExecutionResult) {
  // graphql wraps what a resolver throws and keeps it as originalError. Syntax and validation
  // errors are not NotSignedIn either, so they get BAD_REQUEST.
  const errors = result.errors?.map(error => ({
    ...error.toJSON(),
    extensions: { code: error.originalError instanceof NotSignedIn ? 'UNAUTHENTICATED' : 'BAD_REQUEST' },
  }));
  return errors ? { ...result, errors } : result;
}

export const storeGraphqlApp: HostApp = {
  host: 'www',
  routes: [
    post('/graphql', async (request, store) => {
      const body = await request.json();
      // Only a malformed envelope gives an HTTP 400; a bad query inside a proper one is answered
      // with status 200 and an errors list.
      if (!isRecord(body) || typeof body.query !== 'string')
        throw new HttpError(400, 'expected {query, variables?}');
      const variables = isRecord(body.variables) ? body.variables : undefined;
      const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
      const result = await graphql({
        schema,
        source: body.query,
        rootValue: rootValue(shopper(request, store), store),
        variableValues: variables,
        operationName,
      });
      return json(withCodes(result), 200, { 'cache-control': 'no-store' });
    }),
    ...privacyControlRoutes,
  ],
};
