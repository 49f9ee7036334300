/*
 * Exercises the HTTP controls under /__devstore/privacy by changing a shopper's choices through
 * them and then reading the effect back through the store's GraphQL endpoint. Two helpers carry
 * this: one posts GraphQL as a signed-in shopper, the other calls the controls without any token.
 * Presets are checked per environment, failure switches per mutation, and bad input by its status
 * code.
 */
import { signingKeyOf, signToken } from '../account/signingKeys';
import { useTestStore } from '../../testing';

const shopper = 'c0a8012e-5b1f-4d2a-9e63-2f7d1c4b8a10';
const PRIVACY = '{ privacySettings { authID ccbaSetting targetedAdsSetting } }';
const CCBA =
  'mutation ($input: UpdateAuthCCBAInput!) { updateAuthCCBASetting(input: $input) { ccbaSetting } }';
const TARGETED =
  'mutation ($input: UpdateAuthTargetedAdsInput!) { updateAuthTargetedAds(input: $input) { targetedAdsSetting } }';

describe('stand-in controls of the ads privacy choices', () => {
  const store = useTestStore();
  // The expiry is in seconds, hence the division by 1000. A fresh token valid for an hour is
  // signed for every request.
  const token = () =>
    signToken(signingKeyOf(store), {
      userId: shopper,
      userRoles: ['Customer'],
      exp: Math.floor(Date.now() / 1000) + 3600,
    });
  const ask = async (query: string, variables?: unknown, label = 'www') => {
    const response = await fetch(`${store.origin(label)}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer: ${token()}` },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as { data?: Record<string, unknown>; errors?: { message: string }[] };
  };
  const control = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${store.origin('www')}/__devstore/privacy${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // A 204 reply has no body and parsing it as JSON would throw, so it is reported as null.
    return { status: response.status, body: response.status === 204 ? null : await response.json() };
  };

  // Runs after failed tests too, so a preset or a switch left on is not carried into the next
  // test.
  afterEach(() => control('DELETE', ''));

  it('presets a shopper named by e-mail, an empty account id included, in one environment', async () => {
    const preset = await control('PUT', '/shoppers/shopper@zarvo.localhost', {
      authID: '',
      ccbaSetting: true,
      env: 'production',
    });
    expect(preset.status).toBe(200);
    // The preset named the shopper by e-mail while the token names the user id, so this also shows
    // that both lead to the same record. The targeted-ads choice was not preset and reads false.
    expect((await ask(PRIVACY)).data?.privacySettings).toEqual({
      authID: '',
      ccbaSetting: true,
      targetedAdsSetting: false,
    });
    expect((await ask(PRIVACY, undefined, 'www.staging')).data?.privacySettings).toEqual(
      expect.objectContaining({ authID: `auth-${shopper}`, ccbaSetting: false }),
    );
    // An empty account id names nobody: the targeted-ads opt-out is refused.
    const refused = await ask(TARGETED, { input: { authID: '', targetedAdsSetting: true } });
    expect(refused.errors).toHaveLength(1);
  });

  it('makes one mutation fail while its switch is on, leaving the choices as they were', async () => {
    await control('PUT', '/failures', { updateAuthTargetedAds: true });
    // The account id is the right one here, so only the switch can be the cause of the error.
    const failed = await ask(TARGETED, { input: { authID: `auth-${shopper}`, targetedAdsSetting: true } });
    expect(failed.errors?.map(error => error.message)).toEqual([expect.stringContaining('failing')]);
    expect((await ask(CCBA, { input: { ccbaSetting: true } })).data?.updateAuthCCBASetting).toEqual({
      ccbaSetting: true,
    });
    // Read through the controls rather than GraphQL: the reply holds the choices by environment,
    // and the failed mutation must have left targetedAdsSetting false.
    const held = await control('GET', `/shoppers/${shopper}`);
    expect(held.body.production).toEqual({
      authID: `auth-${shopper}`,
      ccbaSetting: true,
      targetedAdsSetting: false,
    });
    // The same mutation with the same input now passes, which proves that the switch alone stopped
    // it.
    await control('PUT', '/failures', { updateAuthTargetedAds: false });
    expect(
      (await ask(TARGETED, { input: { authID: `auth-${shopper}`, targetedAdsSetting: true } })).errors,
    ).toBeUndefined();
  });

  // A shopper who cannot be found answers 404; a known target with a bad value, environment or
  // switch name answers 400.
  it.each([
    ['an unknown shopper', 'PUT', '/shoppers/nobody@zarvo.localhost', { ccbaSetting: true }, 404],
    [
      'a setting that is not a boolean',
      'PUT',
      '/shoppers/shopper@zarvo.localhost',
      { ccbaSetting: 'yes' },
      400,
    ],
    ['an unknown environment', 'PUT', '/shoppers/shopper@zarvo.localhost', { env: 'devo' }, 400],
    ['an unknown switch', 'PUT', '/failures', { privacySettings: true }, 400],
  ])('refuses %s', async (_case, method, path, body, status) => {
    expect((await control(method, path, body)).status).toBe(status);
  });
});
