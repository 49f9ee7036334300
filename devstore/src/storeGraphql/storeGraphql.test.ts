/*
 * Checks the store's GraphQL endpoint over real HTTP: which authorization headers it accepts, what
 * a shopper's privacy settings are at first, and how changes to them are kept. Every test goes
 * through one helper that takes the complete header value, so malformed and missing headers can be
 * sent as easily as valid ones. Tokens are signed with the running store's own key unless a test
 * needs a foreign one.
 */
import { makeSigningKey, signingKeyOf, signToken } from '../account/signingKeys';
import { useTestStore } from '../../testing';

const shopper = 'c0a8012e-5b1f-4d2a-9e63-2f7d1c4b8a10';
const PRIVACY = '{ privacySettings { authID ccbaSetting targetedAdsSetting } }';

describe('stand-in store GraphQL endpoint', () => {
  const store = useTestStore();
  const inAnHour = () => Math.floor(Date.now() / 1000) + 3600;
  const validToken = () =>
    signToken(signingKeyOf(store), { userId: shopper, userRoles: ['Customer'], exp: inAnHour() });
  // A null authorization leaves the header out altogether instead of sending an empty one. The
  // status code is dropped, because refusals are read from the errors in the body.
  const ask = async (authorization: string | null, query: string, variables?: unknown, label = 'www') => {
    const response = await fetch(`${store.origin(label)}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as {
      data?: Record<string, Record<string, unknown> | null>;
      errors?: { message: string }[];
    };
  };

  it('answers the privacy settings of the shopper a "Bearer: " token names', async () => {
    const answer = await ask(`Bearer: ${validToken()}`, PRIVACY);
    // A shopper who has chosen nothing yet has both choices off and an account id made of "auth-"
    // and the user id.
    expect(answer.data?.privacySettings).toEqual({
      authID: `auth-${shopper}`,
      ccbaSetting: false,
      targetedAdsSetting: false,
    });
  });

  // Each header is a function, so its token is signed when the test runs and not while this table
  // is built. The rows differ from a valid request in one respect that matters: the plain form
  // lacks only the colon after "Bearer", and the expired token has exp 1, one second into 1970.
  it.each([
    ['no token', () => null],
    ['the plain "Bearer" form', () => `Bearer ${validToken()}`],
    [
      'a token of another key',
      () => `Bearer: ${signToken(makeSigningKey(), { userId: shopper, userRoles: [], exp: inAnHour() })}`,
    ],
    [
      'an expired token',
      () => `Bearer: ${signToken(signingKeyOf(store), { userId: shopper, userRoles: [], exp: 1 })}`,
    ],
    [
      'a token of an unknown shopper',
      () => `Bearer: ${signToken(signingKeyOf(store), { userId: 'x', userRoles: [], exp: inAnHour() })}`,
    ],
  ])('refuses %s as not signed in', async (_title, authorization) => {
    const answer = await ask(authorization(), PRIVACY);
    // The refusal is a null field beside an error, not a missing data object. All five cases give
    // the same message, so the reply does not tell which check failed.
    expect(answer.data?.privacySettings).toBeNull();
    expect(answer.errors?.map(error => error.message)).toEqual(['Not signed in']);
  });

  it('keeps the choices per environment and checks the account id of the targeted-ads opt-out', async () => {
    const token = `Bearer: ${validToken()}`;
    const ccba =
      'mutation ($input: UpdateAuthCCBAInput!) { updateAuthCCBASetting(input: $input) { ccbaSetting } }';
    const targeted =
      'mutation ($input: UpdateAuthTargetedAdsInput!) { updateAuthTargetedAds(input: $input) { targetedAdsSetting } }';
    // The opt-in is written on staging only; the last two reads compare staging with production.
    await ask(token, ccba, { input: { ccbaSetting: true } }, 'www.staging');
    const wrongId = await ask(
      token,
      targeted,
      { input: { authID: 'auth-other', targetedAdsSetting: true } },
      'www.staging',
    );
    expect(wrongId.errors).toHaveLength(1);
    // The earlier choice is kept and the refused mutation changed nothing: ccbaSetting is true,
    // targetedAdsSetting still false.
    expect((await ask(token, PRIVACY, undefined, 'www.staging')).data?.privacySettings).toEqual(
      expect.objectContaining({ ccbaSetting: true, targetedAdsSetting: false }),
    );
    // The same shopper and token on the default "www" host still see the untouched production
    // choice.
    expect((await ask(token, PRIVACY)).data?.privacySettings).toEqual(
      expect.objectContaining({ ccbaSetting: false }),
    );
  });
});
