/*
 * Tests the store's Apollo client at three levels: called directly with a token set by
 * setAuthToken, supplied to a React tree by GraphQLClientProvider, and cut off by its time limit.
 * The first two talk to a local store and read back the requests it recorded. The token is held
 * outside any one client, so it is shared state that each test of the first group must leave
 * empty.
 */
import React, { useContext } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { signingKeyOf, signToken, useTestStore } from '../../../devstore/testing';
import { config } from '../../config';
import { AuthContext, useAuth } from '../../helpers/auth';
import type { AuthContextValue } from '../../helpers/auth';
import { fakeSettingsModule } from '../../platform/fakes';
import { failureAt, noAnswer, stalledBodyAnswer } from '../../testing/stalledAnswers';
import { Query, UpdateAuthCCBASetting, UpdateAuthTargetedAds } from './privacySettings';
import {
  createGraphQLClient,
  GraphQLClientContext,
  GraphQLClientProvider,
  setAuthToken,
  storeGraphQLEndpoint,
} from './storeClient';

const shopperId = 'c0a8012e-5b1f-4d2a-9e63-2f7d1c4b8a10';

describe('store GraphQL client against the stand-in store', () => {
  const store = useTestStore();
  let token: string;
  // A function, not a stored list, because the requests have to be read after the operation under
  // test has run.
  const graphqlRequests = () => store.requests().filter(request => request.path === '/graphql');
  // Undefined can mean either a request without the header or no request at all, so a test that
  // expects undefined needs other proof that a request was sent.
  const lastAuthorization = () => graphqlRequests().at(-1)?.headers.authorization;

  beforeAll(async () => {
    // `exp` counts in seconds while Date.now() gives milliseconds. Adding 3600 keeps the token
    // valid for an hour.
    const exp = Math.floor(Date.now() / 1000) + 3600;
    token = signToken(signingKeyOf(store), { userId: shopperId, userRoles: ['Customer'], exp });
  });
  beforeEach(() => {
    store.clearRequests();
    // Keeps expected errors out of the test output and records them, since the client reports
    // failures through console.log.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setAuthToken(null);
    jest.restoreAllMocks();
  });

  // "network-only" makes each call reach the store. With a cached answer, the call after sign-out
  // could succeed without sending anything.
  const askPrivacy = (client: ApolloClient) => client.query({ query: Query, fetchPolicy: 'network-only' });

  it('sends "Bearer: " and the token while one is held, and none after sign-out', async () => {
    const client = createGraphQLClient(storeGraphQLEndpoint('production'));

    setAuthToken(token);
    const signedIn = await askPrivacy(client);
    expect(signedIn.data?.privacySettings).toEqual(
      expect.objectContaining({ authID: `auth-${shopperId}`, ccbaSetting: false, targetedAdsSetting: false }),
    );
    expect(lastAuthorization()).toBe('Bearer: [redacted]');

    setAuthToken(null);
    await expect(askPrivacy(client)).rejects.toThrow('Not signed in');
    // Two requests show that the signed-out query was sent and refused by the store, not stopped
    // in the client.
    expect(graphqlRequests()).toHaveLength(2);
    expect(lastAuthorization()).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('GraphQL Error:\n  Message: Not signed in\n ');
  });

  it('sends the two privacy mutations and reads their result back', async () => {
    const client = createGraphQLClient(storeGraphQLEndpoint('production'));
    setAuthToken(token);
    const ccba = await client.mutate({
      mutation: UpdateAuthCCBASetting,
      variables: { input: { ccbaSetting: true } },
    });
    expect(ccba.data?.updateAuthCCBASetting?.ccbaSetting).toBe(true);
    const targeted = await client.mutate({
      mutation: UpdateAuthTargetedAds,
      variables: { input: { authID: `auth-${shopperId}`, targetedAdsSetting: true } },
    });
    expect(targeted.data?.updateAuthTargetedAds?.targetedAdsSetting).toBe(true);
    // Each mutation answers only its own field. Reading both again from the network shows that the
    // store kept them and that the second change did not undo the first.
    expect((await askPrivacy(client)).data?.privacySettings).toEqual(
      expect.objectContaining({ ccbaSetting: true, targetedAdsSetting: true }),
    );
  });

  it('writes a network failure to the console and fails the operation', async () => {
    // The 503 is a failure of the HTTP exchange and not a GraphQL error in an answer, so it is
    // logged under the other prefix.
    store.addSwitch({ match: { host: 'www', path: '/graphql' }, fault: { kind: 'failing', status: 503 } });
    const client = createGraphQLClient(storeGraphQLEndpoint('production'));
    await expect(askPrivacy(client)).rejects.toThrow();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^Network Error: /));
  });

  describe('GraphQLClientProvider', () => {
    // Probe writes to these while rendering: `latest` holds the clients of the last render, and
    // `seen` collects the distinct clients in order of appearance, so `seen[0]` is the one the
    // provider started with.
    let latest: { client?: ApolloClient; libraryClient?: ApolloClient } = {};
    let seen: ApolloClient[] = [];
    beforeEach(() => {
      seen = [];
    });
    function Probe() {
      const context = useContext(GraphQLClientContext);
      latest = { client: context?.client, libraryClient: useApolloClient() };
      // The comparison is by identity, so rendering again with the same client adds nothing, while
      // a rebuilt client counts as new.
      if (context && !seen.includes(context.client)) {
        seen.push(context.client);
      }
      return <Text>{useAuth().token ? 'signed in' : 'signed out'}</Text>;
    }
    // isGraphQLStaging is false in each of these values, so the move to staging tested below comes
    // from the stored switch and not from this context.
    const auth = (signedIn: string | null): AuthContextValue => ({
      token: signedIn,
      payload: null,
      isAuthenticated: signedIn !== null,
      isStaff: false,
      isGraphQLStaging: false,
      updateToken: async () => undefined,
      clearAuth: async () => undefined,
    });
    // The tree keeps its shape between calls, so a rerender with another token updates the mounted
    // provider instead of mounting a new one.
    const tree = (signedIn: string | null) => (
      <AuthContext.Provider value={auth(signedIn)}>
        <GraphQLClientProvider>
          <Probe />
        </GraphQLClientProvider>
      </AuthContext.Provider>
    );

    it('hands the sign-in token to its client and takes it away on sign-out', async () => {
      const view = await render(tree(token));
      await screen.findByText('signed in');
      // The provider serves both its own context and Apollo's, and the two must give the same
      // client, or library hooks would use a different cache.
      expect(latest.libraryClient).toBe(latest.client);
      await act(() => askPrivacy(latest.client!));
      expect(lastAuthorization()).toBe('Bearer: [redacted]');

      await view.rerender(tree(null));
      await screen.findByText('signed out');
      await act(() => expect(askPrivacy(latest.client!)).rejects.toThrow('Not signed in'));
      expect(lastAuthorization()).toBeUndefined();
    });

    const hostOf = async (client: ApolloClient) => {
      // A signed-out query is refused, but its request is still recorded. The error is dropped
      // because only the host matters here.
      await act(() => askPrivacy(client).catch(() => undefined));
      return graphqlRequests().at(-1)?.host;
    };

    it.each([
      ['off', 'false'],
      ['absent', null],
    ])('builds only the production client while the staging switch is %s', async (_title, stored) => {
      fakeSettingsModule.seed({ graphQLStaging: stored });
      await render(tree(null));
      // Gives the read of the stored switch 20 ms to finish. Without the wait, a single client
      // would prove nothing, as a second one might still be on its way.
      await act(async () => {
        await new Promise(resolve => setTimeout(resolve, 20));
      });
      expect(seen).toHaveLength(1);
      expect(await hostOf(seen[0])).toBe(`www.${config.storeDomain}`);
    });

    it('starts on production and moves to a new staging client once the switch has been read as on', async () => {
      fakeSettingsModule.seed({ graphQLStaging: 'true' });
      await render(tree(token));
      // The switch is read asynchronously, so the second client appears only in a later render and
      // has to be waited for.
      await waitFor(() => expect(seen).toHaveLength(2));
      expect(latest.client).toBe(seen[1]);
      // The first client stays bound to the production host after the move. Asking it first leaves
      // the staging request as the last one recorded, which is the one the header check below
      // looks at.
      expect(await hostOf(seen[0])).toBe(`www.${config.storeDomain}`);
      expect(await hostOf(seen[1])).toBe(`www.staging.${config.storeDomain}`);
      expect(lastAuthorization()).toBe('Bearer: [redacted]');
    });
  });
});

describe('store GraphQL client time limit', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['no answer comes', noAnswer],
    ['the headers come but the body stalls', stalledBodyAnswer],
  ])('gives a query up after 10000 ms when %s', async (_title, answer) => {
    // The clock is faked before the query starts, so the client's timeout runs on it and no real
    // ten seconds pass.
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The second row has fetch deliver its headers, which shows that the limit also covers reading
    // the body.
    globalThis.fetch = jest.fn(answer) as typeof fetch;
    // With fetch replaced, this host is not contacted and only has to be a well-formed address.
    const client = createGraphQLClient('http://www.example.test/graphql');
    const error = await failureAt(client.query({ query: Query, fetchPolicy: 'network-only' }), 10000);
    expect(error.message).toBe('No answer within 10000 ms');
  });
});
