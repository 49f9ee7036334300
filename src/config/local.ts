import type { AppConfig, EnvironmentName, GridwireSettings, PerEnvironment, ServiceEndpoint } from './types';

/** Every store host lives under this domain locally; Chromium resolves any "*.localhost" to loopback. */
export const LOCAL_STORE_DOMAIN = 'zarvo.localhost';
/** Outside services (event, vote, game and live-sale services) get hosts of their own. */
export const LOCAL_SERVICES_DOMAIN = 'services.localhost';

const envs: EnvironmentName[] = ['production', 'staging', 'devo'];

function perEnv<T>(make: (env: EnvironmentName) => T): PerEnvironment<T> {
  return Object.fromEntries(envs.map(env => [env, make(env)])) as PerEnvironment<T>;
}

/** The keys the stand-in store checks; nothing of the store's own keys is used locally. */
export const localKeys = {
  feedApiKey: '00000000000000000000000000000000',
  storeApiKey: 'localStoreApiKey'.padEnd(40, '0'),
  hypegauge: perEnv(env => `localHypegauge${env}`.padEnd(40, '0')),
  voting: perEnv(env => `localVoting${env}`.padEnd(40, '0')),
  grabVault: perEnv(env => `localGrabVault${env}`.padEnd(40, '0')),
  gridwire: perEnv(env => `gwk-local${env}`.padEnd(30, '0')),
};

/** Local values: every host points at the stand-in store listening on `port`. */
export function localConfig(port: number): AppConfig {
  const p = `:${port}`;
  const service = (label: string, env: EnvironmentName, path: string): string =>
    `http://${label}-${env}.${LOCAL_SERVICES_DOMAIN}${p}${path}`;
  const endpoint = (label: string, path: string, keys: PerEnvironment<string>) =>
    perEnv<ServiceEndpoint>(env => ({ url: service(label, env, path), key: keys[env] }));
  return {
    name: 'local',
    scheme: 'http',
    port: p,
    storeDomain: LOCAL_STORE_DOMAIN,
    staticContentHost: `static.${LOCAL_SERVICES_DOMAIN}`,
    imageServiceHost: `images.${LOCAL_SERVICES_DOMAIN}`,
    mediaServiceHosts: {
      production: `media-prod.${LOCAL_SERVICES_DOMAIN}`,
      staging: `media-stage.${LOCAL_SERVICES_DOMAIN}`,
    },
    contentDeliveryHostMark: `cdn.${LOCAL_SERVICES_DOMAIN}`,
    mediaDistributions: { production: 'dlocalprod', staging: 'dlocalstage' },
    parentCompanyDomain: 'bralto.localhost',
    adVendorHosts: {
      longitude: `longitude.${LOCAL_SERVICES_DOMAIN}`,
      criteo: `criteo.${LOCAL_SERVICES_DOMAIN}`,
    },
    payWithBraltoHost: 'pay.bralto.localhost',
    cv2PayWithBraltoHost: 'checkout-pay.bralto.localhost',
    affirmDomain: 'affirm.localhost',
    dynamicLinkHost: `link.${LOCAL_SERVICES_DOMAIN}`,
    namedRetailPagePath: '/harriet-and-jonah',
    // With the port: a game page's address holds it, and the trivia rules look for this text in it.
    contentNetworkDomain: `static.${LOCAL_SERVICES_DOMAIN}${p}`,
    triviaGameFolder: 'trivia-v3',
    mysteryHeapItemCode: 'ZM00423B',
    feedApiKey: localKeys.feedApiKey,
    storeApiKey: localKeys.storeApiKey,
    hypegaugeApi: endpoint('hypegauge', '/alpha', localKeys.hypegauge),
    votingServiceApi: endpoint('voting', '/alpha', localKeys.voting),
    grabVaultApi: endpoint('grabvault', '/beta', localKeys.grabVault),
    gridwire: perEnv<GridwireSettings>(env => ({
      graphqlEndpoint: service('gridwire', env, '/graphql'),
      region: 'local-1',
      authenticationType: 'API_KEY',
      apiKey: localKeys.gridwire[env],
      endpoint: service('gridwire', env, '/graphql'),
    })),
    storeName: 'Zarvo',
    appFeedbackMailbox: `appfeedback@${LOCAL_STORE_DOMAIN}`,
    zarvoEnv: 'production',
    webServices: {
      remoteConfigUrl: `http://www.${LOCAL_STORE_DOMAIN}${p}/__devstore/remote-config`,
      pushSocketUrl: `ws://www.${LOCAL_STORE_DOMAIN}${p}/__devstore/push`,
    },
  };
}
