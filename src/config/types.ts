export type EnvironmentName = 'production' | 'staging' | 'devo';

export const EnvironmentNames: readonly EnvironmentName[] = ['production', 'staging', 'devo'];

/** Base address and "x-api-key" of one environment of an outside service. */
export interface ServiceEndpoint {
  url: string;
  key: string;
}

/** One environment of the live-sale managed GraphQL service. */
export interface GridwireSettings {
  graphqlEndpoint: string;
  region: string;
  authenticationType: 'API_KEY';
  apiKey: string;
  endpoint: string;
}

export type PerEnvironment<T> = Record<EnvironmentName, T>;

export interface AppConfig {
  /** Which set of values this is: the store's own, or the local stand-in store. */
  name: 'production' | 'local';
  /** Scheme of every store and service address ("https" everywhere but the local stand-in). */
  scheme: 'https' | 'http';
  /** Port text appended to every store host (":4100" locally, "" in production). */
  port: string;
  /** The store's registrable domain; every store host is a label, an environment suffix and this. */
  storeDomain: string;
  /** Static content host of the content delivery network (videos, static feeds). */
  staticContentHost: string;
  /** The parent company's image service host. */
  imageServiceHost: string;
  /** The store's media service hosts that content-delivery images are rewritten onto. */
  mediaServiceHosts: { production: string; staging: string };
  /** Text that the host of every content-delivery image holds; other images are not rewritten. */
  contentDeliveryHostMark: string;
  /** Identifiers of the content delivery network's media distributions, as found in image hosts. */
  mediaDistributions: { production: string; staging: string };
  /** The parent company's web domain (sign-in portal pages). */
  parentCompanyDomain: string;
  /** Hosts of the outside ad vendors' privacy pages: Longitude's client host and Criteo's web host. */
  adVendorHosts: { longitude: string; criteo: string };
  /** The parent company's payment host and its newer checkout payment host. */
  payWithBraltoHost: string;
  cv2PayWithBraltoHost: string;
  /** The payment provider Affirm's domain. */
  affirmDomain: string;
  /** The app's dynamic-link host. */
  dynamicLinkHost: string;
  /** The one single-segment store page, named after two people, that the web view keeps. */
  namedRetailPagePath: string;
  /** Domain of the content network that hosts the GrabVault games, and the trivia game's folder. */
  contentNetworkDomain: string;
  triviaGameFolder: string;
  /** The store's item code of its mystery-box product. */
  mysteryHeapItemCode: string;
  /** Legacy feed key, sent as the query member "key" of legacy feed addresses. */
  feedApiKey: string;
  /** The store REST API key: built-in default of the remote value "apiKey". */
  storeApiKey: string;
  /** Hypegauge event service, Hypegauge vote service and GrabVault game service per environment. */
  hypegaugeApi: PerEnvironment<ServiceEndpoint>;
  votingServiceApi: PerEnvironment<ServiceEndpoint>;
  grabVaultApi: PerEnvironment<ServiceEndpoint>;
  /** The live-sale managed GraphQL service per environment. */
  gridwire: PerEnvironment<GridwireSettings>;
  /** The store's name as the app's feedback e-mail names it. */
  storeName: string;
  /** The mailbox that receives the app's feedback e-mails. */
  appFeedbackMailbox: string;
  /** The build's environment name ("zarvo_env"), sent with the featured-events query. */
  zarvoEnv: EnvironmentName;
  /** Browser build only: where remote configuration values and pushes come from. */
  webServices?: { remoteConfigUrl: string; pushSocketUrl: string };
}
