/** Settings keys shared by several parts of the app. */
export const LocalSettings = {
  authId: 'authId',
  graphQLStaging: 'graphQLStaging',
  optOutCrossContextualBehavioralAd: 'optOutCCBA',
  optOutTargetedAd: 'optOutTA',
} as const;
