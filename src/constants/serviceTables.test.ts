/*
 * Checks that the exported service addresses and keys follow the active configuration instead of
 * holding values captured at import. One snapshot function reads them together; the tests compare
 * snapshots under the production configuration, under a local one, and after switching back. The
 * configuration is state shared by the whole module graph, so it is put back after each test.
 */
import { applyConfig, EnvironmentNames, localConfig, productionConfig } from '../config';
import type { AppConfig, EnvironmentName } from '../config';
import {
  apiHostname,
  FeedApiBase,
  feedApiKey,
  GrabVaultApiKeys,
  GrabVaultApiUrls,
  GrabVaultAppLink,
  GrabVaultInstructionsText,
  HypegaugeAPI,
  RetailUrls,
  VotingServiceAPI,
  Wins,
} from '.';

/**
 * Spreading the getter-backed tables runs their getters and stores the results, so a snapshot
 * keeps the values of its moment. Holding the tables themselves would let `before` follow the
 * swap, and the last comparison would pass trivially.
 */
const read = () => ({
  production: RetailUrls.production,
  staging: RetailUrls.staging,
  feedBase: FeedApiBase(),
  apiHost: apiHostname(),
  feedKey: feedApiKey(),
  grabVaultLink: GrabVaultAppLink(),
  mysteryHeap: Wins.mysteryHeap,
  triviaUrl: GrabVaultInstructionsText.triviaUrl,
  hypegauge: { ...HypegaugeAPI },
  voting: { ...VotingServiceAPI },
  grabVault: { urls: { ...GrabVaultApiUrls }, keys: { ...GrabVaultApiKeys } },
});

/**
 * Regroups the url and key pairs of a configuration into the two separate tables that the
 * constants expose.
 */
const grabVaultOf = (values: AppConfig) => ({
  urls: mapEnvironments(env => values.grabVaultApi[env].url),
  keys: mapEnvironments(env => values.grabVaultApi[env].key),
});

function mapEnvironments(value: (env: EnvironmentName) => string) {
  return Object.fromEntries(EnvironmentNames.map(env => [env, value(env)]));
}

describe('configuration-derived tables', () => {
  // Needed even though the swap test restores production itself: a failed expectation would end
  // that test before its own restore.
  afterEach(() => applyConfig(productionConfig));

  it('builds the production addresses', () => {
    expect(read()).toMatchObject({
      production: 'https://www.zarvo.com',
      staging: 'https://www.staging.zarvo.com',
      feedBase: 'https://api.zarvo.com/feed/',
      apiHost: 'api.zarvo.com',
      grabVaultLink: 'https://www.zarvo.com/grabvault',
      feedKey: productionConfig.feedApiKey,
      hypegauge: productionConfig.hypegaugeApi,
      voting: productionConfig.votingServiceApi,
      grabVault: grabVaultOf(productionConfig),
    });
    expect(read().feedKey).toMatch(/^[0-9a-f]{32}$/);
    expect(read().mysteryHeap).toMatch(/^[A-Z]{2}\d{5}[A-Z]$/);
  });

  it('follows a configuration swap and comes back', () => {
    const before = read();
    const local = localConfig(4100);
    applyConfig(local);
    // Unlike the partial match above, this compares the whole snapshot, so a field added to `read`
    // must be listed here too.
    expect(read()).toEqual({
      production: 'http://www.zarvo.localhost:4100',
      staging: 'http://www.staging.zarvo.localhost:4100',
      feedBase: 'http://api.zarvo.localhost:4100/feed/',
      apiHost: 'api.zarvo.localhost:4100',
      feedKey: local.feedApiKey,
      grabVaultLink: 'http://www.zarvo.localhost:4100/grabvault',
      mysteryHeap: local.mysteryHeapItemCode,
      triviaUrl: `${local.contentNetworkDomain}/grabvaultgame/${local.triviaGameFolder}/`,
      hypegauge: local.hypegaugeApi,
      voting: local.votingServiceApi,
      grabVault: grabVaultOf(local),
    });
    applyConfig(productionConfig);
    expect(read()).toEqual(before);
  });
});
