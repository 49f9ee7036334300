/*
 * Defines the query and the two mutations for the ads privacy settings as parsed Apollo documents.
 * TypedDocumentNode ties each document to its result and variable types, so client calls infer
 * both. Nothing compares those types with the GraphQL text, so a changed field must be edited in
 * both places.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface PrivacySettingsRecord {
  authID: string | null;
  ccbaSetting: boolean | null;
  targetedAdsSetting: boolean | null;
}

export interface PrivacySettingsData {
  privacySettings: PrivacySettingsRecord | null;
}

export interface UpdateAuthCCBASettingData {
  updateAuthCCBASetting: { ccbaSetting: boolean | null } | null;
}

export interface UpdateAuthCCBASettingVariables {
  input: { ccbaSetting: boolean };
}

export interface UpdateAuthTargetedAdsData {
  updateAuthTargetedAds: { targetedAdsSetting: boolean | null } | null;
}

/**
 * Unlike the CCBA input, this one also names the record through `authID`, which the settings query
 * returns and may return as null.
 */
export interface UpdateAuthTargetedAdsVariables {
  input: { authID: string; targetedAdsSetting: boolean };
}

/** The signed-in shopper's ads privacy choices as the store keeps them. */
export const Query: TypedDocumentNode<PrivacySettingsData, Record<string, never>> = gql`
  query GET_PRIVACY_SETTINGS {
    privacySettings {
      authID
      ccbaSetting
      targetedAdsSetting
    }
  }
`;

export const UpdateAuthCCBASetting: TypedDocumentNode<
  UpdateAuthCCBASettingData,
  UpdateAuthCCBASettingVariables
> = gql`
  mutation UPDATE_AUTH_CCBA_SETTING($input: UpdateAuthCCBAInput!) {
    updateAuthCCBASetting(input: $input) {
      ccbaSetting
    }
  }
`;

export const UpdateAuthTargetedAds: TypedDocumentNode<
  UpdateAuthTargetedAdsData,
  UpdateAuthTargetedAdsVariables
> = gql`
  mutation UPDATE_AUTH_TARGETED_ADS($input: UpdateAuthTargetedAdsInput!) {
    updateAuthTargetedAds(input: $input) {
      targetedAdsSetting
    }
  }
`;
