import { CONTROL_PREFIX } from '../apps/control';
import { localAccounts } from '../account/accounts';
import { isRecord } from '../guards';
import type { Devstore, Route } from '../types';
import { del, get, HttpError, json, noContent, put } from '../http';
import { perStore } from '../perStore';

// Test controls of the store GraphQL endpoint's ads privacy choices: what a shopper's account holds
// before the app asks (an empty account id included), and switches that make an opt-out mutation fail.

export interface PrivacyChoices {
  authID: string;
  ccbaSetting: boolean;
  targetedAdsSetting: boolean;
}

export type PrivacyMutation = 'updateAuthCCBASetting' | 'updateAuthTargetedAds';
const mutations: readonly PrivacyMutation[] = ['updateAuthCCBASetting', 'updateAuthTargetedAds'];

const storeEnvironments = ['production', 'staging'] as const;
type StoreEnvironment = (typeof storeEnvironments)[number];

/** Per stand-in: "environment:user id" to the shopper's choices. */
export const privacyChoices = perStore(() => new Map<string, PrivacyChoices>());
const failingMutations = perStore(() => new Set<PrivacyMutation>());

export const choicesKey = (env: string, userId: string): string => `${env}:${userId}`;

/** The account's choices before the app has changed them: its own id, nothing opted out. */
export function defaultChoices(userId: string): PrivacyChoices {
  return { authID: `auth-${userId}`, ccbaSetting: false, targetedAdsSetting: false };
}

/** The error a switched-on mutation answers with, as a GraphQL error of that field. */
export function failIfSwitchedOn(store: Devstore, mutation: PrivacyMutation): void {
  if (failingMutations(store).has(mutation)) {
    throw new Error(`${mutation} is failing (stand-in switch)`);
  }
}

/** Sets some of a shopper's choices in the named environments (both when none is named). */
export function presetPrivacyChoices(
  store: Devstore,
  userId: string,
  choices: Partial<PrivacyChoices>,
  envs: readonly StoreEnvironment[] = storeEnvironments,
): Record<StoreEnvironment, PrivacyChoices> {
  const held = privacyChoices(store);
  for (const env of envs) {
    const key = choicesKey(env, userId);
    held.set(key, { ...(held.get(key) ?? defaultChoices(userId)), ...choices });
  }
  return shopperChoices(store, userId);
}

export function shopperChoices(store: Devstore, userId: string): Record<StoreEnvironment, PrivacyChoices> {
  const held = privacyChoices(store);
  return {
    production: { ...(held.get(choicesKey('production', userId)) ?? defaultChoices(userId)) },
    staging: { ...(held.get(choicesKey('staging', userId)) ?? defaultChoices(userId)) },
  };
}

/** Turns the failure of one opt-out mutation on or off. */
export function failPrivacyMutation(store: Devstore, mutation: PrivacyMutation, failing = true): void {
  if (failing) failingMutations(store).add(mutation);
  else failingMutations(store).delete(mutation);
}

/** Every shopper back to the default choices, and no mutation failing. */
export function resetPrivacyControls(store: Devstore): void {
  privacyChoices(store).clear();
  failingMutations(store).clear();
}

/** A local account named by its e-mail (any letter case) or its user id. */
function userIdOf(shopper: string): string {
  const wanted = decodeURIComponent(shopper).toLowerCase();
  const account = localAccounts().find(
    item => item.email.toLowerCase() === wanted || item.userId.toLowerCase() === wanted,
  );
  if (!account) throw new HttpError(404, `No local shopper ${shopper}`);
  return account.userId;
}

function parsePreset(body: unknown): { choices: Partial<PrivacyChoices>; envs?: StoreEnvironment[] } {
  if (!isRecord(body))
    throw new HttpError(400, 'expected {authID?, ccbaSetting?, targetedAdsSetting?, env?}');
  const choices: Partial<PrivacyChoices> = {};
  if (body.authID !== undefined) {
    if (typeof body.authID !== 'string') throw new HttpError(400, 'authID must be text ("" for none)');
    choices.authID = body.authID;
  }
  for (const name of ['ccbaSetting', 'targetedAdsSetting'] as const) {
    if (body[name] !== undefined) {
      if (typeof body[name] !== 'boolean') throw new HttpError(400, `${name} must be true or false`);
      choices[name] = body[name];
    }
  }
  if (body.env === undefined) return { choices };
  if (!storeEnvironments.includes(body.env as StoreEnvironment))
    throw new HttpError(400, 'env must be "production" or "staging"');
  return { choices, envs: [body.env as StoreEnvironment] };
}

function parseFailures(body: unknown): Partial<Record<PrivacyMutation, boolean>> {
  if (!isRecord(body)) throw new HttpError(400, 'expected {updateAuthCCBASetting?, updateAuthTargetedAds?}');
  const failures: Partial<Record<PrivacyMutation, boolean>> = {};
  for (const [name, value] of Object.entries(body)) {
    if (!mutations.includes(name as PrivacyMutation) || typeof value !== 'boolean')
      throw new HttpError(
        400,
        `unknown switch ${name}: expected updateAuthCCBASetting or updateAuthTargetedAds`,
      );
    failures[name as PrivacyMutation] = value;
  }
  return failures;
}

const control = { control: true };
const PRIVACY = `${CONTROL_PREFIX}/privacy`;

/** The controls, on the web host beside the endpoint. */
export const privacyControlRoutes: Route[] = [
  get(
    `${PRIVACY}/shoppers/:shopper`,
    (request, store) => json(shopperChoices(store, userIdOf(request.params.shopper))),
    control,
  ),
  put(
    `${PRIVACY}/shoppers/:shopper`,
    async (request, store) => {
      const { choices, envs } = parsePreset(await request.json());
      return json(presetPrivacyChoices(store, userIdOf(request.params.shopper), choices, envs));
    },
    control,
  ),
  put(
    `${PRIVACY}/failures`,
    async (request, store) => {
      for (const [name, failing] of Object.entries(parseFailures(await request.json()))) {
        failPrivacyMutation(store, name as PrivacyMutation, failing);
      }
      return json({ failing: [...failingMutations(store)] });
    },
    control,
  ),
  del(
    PRIVACY,
    (_request, store) => {
      resetPrivacyControls(store);
      return noContent();
    },
    control,
  ),
];
