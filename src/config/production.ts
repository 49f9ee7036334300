import type { AppConfig } from './types';

/** The store's own hosts and keys, used by the Android build. */
export const productionConfig: AppConfig = {
  name: 'production',
  scheme: 'https',
  port: '',
  storeDomain: 'zarvo.com',
  staticContentHost: 'static.zarvocdn.net',
  imageServiceHost: 'images.brimg.net',
  mediaServiceHosts: {
    production: 'zarvo-media-prod.brimg.net',
    staging: 'zarvo-media-stage.brimg.net',
  },
  contentDeliveryHostMark: 'skyrelay',
  mediaDistributions: { production: 'd2b8wt72ktn9a2', staging: 'd3gqasl9vmjfd8' },
  parentCompanyDomain: 'bralto.com',
  adVendorHosts: { longitude: 'clients.longitude.com', criteo: 'www.criteo.com' },
  payWithBraltoHost: 'pay.bralto.com',
  cv2PayWithBraltoHost: 'checkout-pay.bralto.com',
  affirmDomain: 'affirm.com',
  dynamicLinkHost: 'link.zarvo.app',
  namedRetailPagePath: '/harriet-and-jonah',
  contentNetworkDomain: 'static.zarvocdn.net',
  triviaGameFolder: 'trivia-v3',
  mysteryHeapItemCode: 'ZM00423B',
  feedApiKey: '8f3c2a91d7e64b05a1c9e2f47b6d8a03',
  storeApiKey: 'Zr7KpQ2mWx9vTb4nLc8YhF3sJd6GaE1uRo5iNw0e',
  hypegaugeApi: {
    production: {
      url: 'https://hg7k2m4p9q.gateway.zarvo-services.net/alpha',
      key: 'Hq3Lm8Xv2Nc7Bt5Rk9Wd4Fy6Js1Pg0Ze3Ua8Vo2C',
    },
    staging: {
      url: 'https://hs4n8r2t6w.gateway.zarvo-services.net/alpha',
      key: 'Sg5Tn1Yc8Mk3Qw7Hd2Lr9Xb4Vf6Ja0Pe5Zu1Ko8D',
    },
    devo: {
      url: 'https://hd9c3v7b1x.gateway.zarvo-services.net/alpha',
      key: 'Dv2Rk6Wp9Ht4Nm1Lc8Yq3Bs7Fg5Jx0Za2Ue6Io9E',
    },
  },
  votingServiceApi: {
    production: {
      url: 'https://vt5j9k3m7n.gateway.zarvo-services.net/alpha',
      key: 'Vp8Kt3Xm6Nq1Rb9Lw4Hc7Dy2Fs5Jg0Ze8Ua3Vo6F',
    },
    staging: {
      url: 'https://vs2h6p8r4t.gateway.zarvo-services.net/alpha',
      key: 'Vs1Lq7Tm4Nk9Rc2Hw6Xd3By8Fp5Jg0Za1Ue7Io4G',
    },
    devo: {
      url: 'https://vd7f1g5j3k.gateway.zarvo-services.net/alpha',
      key: 'Vd6Nr2Wk8Hm3Tq9Lc1Ys4Bp7Fx5Jg0Ze6Ua2Vo8H',
    },
  },
  grabVaultApi: {
    production: {
      url: 'https://gv3w7y1a5c.gateway.zarvo-services.net/beta',
      key: 'Gp4Wt9Xk2Nm7Rc3Lq8Hd1Fy6Js5Bg0Ze4Ua9Vo3J',
    },
    staging: {
      url: 'https://gs8e2i6m4q.gateway.zarvo-services.net/beta',
      key: 'Gs7Lm2Tq5Nk8Rw1Hc4Xd9By3Fp6Jg0Za7Ue2Io5K',
    },
    devo: {
      url: 'https://gd5u9o3a7e.gateway.zarvo-services.net/beta',
      key: 'Gd3Nq8Wr1Hk6Tm4Lc9Ys2Bp5Fx7Jg0Ze3Ua8Vo1L',
    },
  },
  gridwire: {
    production: {
      graphqlEndpoint: 'https://d1k9x4m2q7v8z3.skyrelay.net/graphql',
      region: 'us-central-2',
      authenticationType: 'API_KEY',
      apiKey: 'gwk-p4x8k2m9q7v3z1n6b5c0t2w8r4',
      endpoint: 'https://p7k2m9x4q1.gridwire-api.us-central-2.brcloud.net/graphql',
    },
    staging: {
      graphqlEndpoint: 'https://blitz-gql.staging.zarvo.com/graphql',
      region: 'us-central-2',
      authenticationType: 'API_KEY',
      apiKey: 'gwk-s2m7k4x9q1v8z3n5b6c0t4w2r7',
      endpoint: 'https://s4m9k2x7q3.gridwire-api.us-central-2.brcloud.net/graphql',
    },
    devo: {
      graphqlEndpoint: 'https://d3v7x2m8q4k9z1.skyrelay.net/graphql',
      region: 'us-central-2',
      authenticationType: 'API_KEY',
      apiKey: 'gwk-d9x3k7m2q8v4z6n1b5c0t7w3r2',
      endpoint: 'https://d2x8k4m7q9.gridwire-api.us-central-2.brcloud.net/graphql',
    },
  },
  storeName: 'Zarvo',
  appFeedbackMailbox: 'appfeedback@zarvo.com',
  zarvoEnv: 'production',
};
