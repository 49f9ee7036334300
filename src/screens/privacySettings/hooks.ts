import { useCallback, useEffect, useState } from 'react';
import { useLazyQuery, useMutation } from '@apollo/client/react';
import { Query, UpdateAuthCCBASetting, UpdateAuthTargetedAds } from '../../graphql/storeClient';
import type { PrivacySettingsData } from '../../graphql/storeClient';
import { useAuth } from '../../helpers/auth';
import { useRequestOrder } from '../../helpers/requestOrder';

/** One answer of the privacy query, with the sign-in token it was asked under. */
export interface PrivacySettingsAnswer {
  data: PrivacySettingsData | undefined;
  token: string | null;
}

export interface PrivacySettingsDataResult {
  /** The newest answer; a failed query leaves the one before. */
  answer: PrivacySettingsAnswer | undefined;
  data: PrivacySettingsData | undefined;
  loading: boolean;
}

/**
 * The signed-in shopper's privacy choices, asked of the store (never of the client's cache) each
 * time a sign-in is found, the first show included. Each answer carries the token it was asked
 * under, so that one shopper's account id never stands for the next one's.
 */
export function usePrivacySettingsData(): PrivacySettingsDataResult {
  const { isAuthenticated, token } = useAuth();
  const [execute, { loading }] = useLazyQuery(Query, { fetchPolicy: 'network-only' });
  const [answer, setAnswer] = useState<PrivacySettingsAnswer>();
  const asks = useRequestOrder('latestStarted');

  useEffect(() => {
    if (!isAuthenticated) {
      return;
    }
    const shows = asks.start();
    execute()
      .then(result => {
        if (shows()) {
          setAnswer({ data: result.data, token });
        }
      })
      // The store client has reported it; the choices held on the device stay in force.
      .catch(() => undefined);
  }, [isAuthenticated, token, execute, asks]);

  return { answer, data: answer?.data, loading };
}

/** [updateAuthCCBASetting(ccbaSetting), result]; the function fails when the request or mutation does. */
export function useUpdateAuthCCBASetting() {
  const [mutate, result] = useMutation(UpdateAuthCCBASetting);
  const updateAuthCCBASetting = useCallback(
    (ccbaSetting: boolean) => mutate({ variables: { input: { ccbaSetting } } }),
    [mutate],
  );
  return [updateAuthCCBASetting, result] as const;
}

/** [updateAuthTargetedAds(authID, targetedAdsSetting), result]; fails as the CCBA one does. */
export function useUpdateAuthTargetedAd() {
  const [mutate, result] = useMutation(UpdateAuthTargetedAds);
  const updateAuthTargetedAds = useCallback(
    (authID: string, targetedAdsSetting: boolean) =>
      mutate({ variables: { input: { authID, targetedAdsSetting } } }),
    [mutate],
  );
  return [updateAuthTargetedAds, result] as const;
}
