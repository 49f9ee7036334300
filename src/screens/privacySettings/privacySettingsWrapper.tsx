import React, { useEffect, useRef, useState } from 'react';
import { LocalSettings } from '../../constants';
import { setCookieWithDefaultOptions, useAuth } from '../../helpers/auth';
import { useSetting } from '../../helpers/hooks';
import { logAnalyticsEvent } from '../../helpers/logAnalyticsEvent';
import type { PrivacySettingsAnswer } from './hooks';
import { usePrivacySettingsData, useUpdateAuthCCBASetting, useUpdateAuthTargetedAd } from './hooks';
import { PrivacySettings } from './privacySettings';

/**
 * The "Ads Privacy Choices" screen: keeps the two one-way opt-outs on the device, in the store's
 * cookies and, while signed in, in the shopper's account, from which it also learns choices made
 * elsewhere.
 */
export function PrivacySettingsWrapper(): React.JSX.Element {
  const { isAuthenticated, token } = useAuth();
  const [, setAuthId] = useSetting<string>(LocalSettings.authId);
  // An opt-out shows, and reaches its cookie, only once the device holds it.
  const [ccbaOptedOut, setCCBAOptedOut] = useSetting<boolean>(
    LocalSettings.optOutCrossContextualBehavioralAd,
    { showOnceStored: true },
  );
  const [targetedOptedOut, setTargetedOptedOut] = useSetting<boolean>(LocalSettings.optOutTargetedAd, {
    showOnceStored: true,
  });
  const privacy = usePrivacySettingsData();
  const [updateAuthCCBASetting, ccbaMutation] = useUpdateAuthCCBASetting();
  const [updateAuthTargetedAds, targetedMutation] = useUpdateAuthTargetedAd();
  const [showError, setShowError] = useState(false);

  const loading = privacy.loading || ccbaMutation.loading || targetedMutation.loading;
  // Confirmations are dropped while anything is in flight, the gap before the hooks report it included.
  const busy = useRef(false);
  const latestLoading = useRef(loading);
  useEffect(() => {
    latestLoading.current = loading;
  }, [loading]);

  const settingsRead = ccbaOptedOut !== undefined && targetedOptedOut !== undefined;

  // The account id of this sign-in, from its own answer only: the stored "authId" may be an earlier
  // shopper's, and must never be sent with this one's opt-out nor written into the cookie.
  const answer = privacy.answer;
  const accountAuthId =
    isAuthenticated && answer !== undefined && answer.token === token && answer.data?.privacySettings
      ? answer.data.privacySettings.authID || ''
      : null;

  // Each answer is merged once, when the device's choices have been read: a true value is never
  // replaced by false, so the order in which they come does not matter.
  const merged = useRef<PrivacySettingsAnswer | undefined>(undefined);
  useEffect(() => {
    if (!settingsRead || answer === undefined || merged.current === answer || answer.token !== token) {
      return;
    }
    merged.current = answer;
    const account = answer.data?.privacySettings;
    if (!account) {
      return;
    }
    setAuthId(account.authID || '');
    if (account.ccbaSetting === true && ccbaOptedOut !== true) {
      setCCBAOptedOut(true);
    }
    if (account.targetedAdsSetting === true && targetedOptedOut !== true) {
      setTargetedOptedOut(true);
    }
  }, [
    answer,
    token,
    settingsRead,
    ccbaOptedOut,
    targetedOptedOut,
    setAuthId,
    setCCBAOptedOut,
    setTargetedOptedOut,
  ]);

  useEffect(() => {
    if (ccbaOptedOut !== undefined) {
      setCookieWithDefaultOptions(LocalSettings.optOutCrossContextualBehavioralAd, Boolean(ccbaOptedOut));
    }
  }, [ccbaOptedOut]);

  useEffect(() => {
    if (targetedOptedOut !== undefined) {
      setCookieWithDefaultOptions(LocalSettings.optOutTargetedAd, Boolean(targetedOptedOut));
    }
  }, [targetedOptedOut]);

  useEffect(() => {
    if (accountAuthId) {
      setCookieWithDefaultOptions(LocalSettings.authId, accountAuthId);
    }
  }, [accountAuthId]);

  /** Sends the account's change when signed in; answers whether the opt-out may be kept. */
  const optOut = async (tellAccount: () => Promise<unknown>): Promise<boolean> => {
    if (latestLoading.current || busy.current) {
      return false;
    }
    setShowError(false);
    if (!isAuthenticated) {
      return true;
    }
    busy.current = true;
    try {
      await tellAccount();
      return true;
    } catch {
      setShowError(true);
      return false;
    } finally {
      busy.current = false;
    }
  };

  /** An opt-out the device could not store is no opt-out: the shopper is told so and may try again. */
  const keepOptOut = (stored: boolean, event: string): void => {
    if (stored) {
      logAnalyticsEvent(event);
    } else {
      setShowError(true);
    }
  };

  const updateTargetedAdSetting = async (): Promise<void> => {
    const authID = accountAuthId;
    const kept = await optOut(() =>
      authID
        ? updateAuthTargetedAds(authID, true)
        : Promise.reject(new Error('This sign-in has no account id from the store')),
    );
    if (kept) {
      keepOptOut(await setTargetedOptedOut(true), 'opt_out_button_pressed_targeted_ad');
    }
  };

  const updateCCBASetting = async (): Promise<void> => {
    if (await optOut(() => updateAuthCCBASetting(true))) {
      keepOptOut(await setCCBAOptedOut(true), 'opt_out_button_pressed_ccba');
    }
  };

  return (
    <PrivacySettings
      targetedAdOptedOut={Boolean(targetedOptedOut)}
      crossContextualBehavioralAdOptedOut={Boolean(ccbaOptedOut)}
      loading={loading}
      showError={showError}
      optOutTargetedAd={() => {
        updateTargetedAdSetting().catch(() => undefined);
      }}
      optOutCrossContextualBehavioralAd={() => {
        updateCCBASetting().catch(() => undefined);
      }}
    />
  );
}

export default PrivacySettingsWrapper;
