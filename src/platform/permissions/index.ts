import AsyncStorage from '@react-native-async-storage/async-storage';
import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionsService, PermissionState } from './types';

export type * from './types';

// Android asks for the notification permission at run time from API level 33 on.
const FIRST_RUNTIME_API_LEVEL = 33;

// The system tells only granted or not; that the shopper chose "don't ask again" is known only from
// the answer of a request, so the last answer is kept across starts.
const BLOCKED_KEY = 'zarvo.platform:notificationPermissionBlocked';

const askedAtRunTime = (): boolean =>
  Platform.OS === 'android' &&
  typeof Platform.Version === 'number' &&
  Platform.Version >= FIRST_RUNTIME_API_LEVEL;

async function rememberBlocked(blocked: boolean): Promise<void> {
  if (blocked) {
    await AsyncStorage.setItem(BLOCKED_KEY, 'true');
  } else {
    await AsyncStorage.removeItem(BLOCKED_KEY);
  }
}

export const permissions: PermissionsService = {
  async checkNotifications(): Promise<PermissionState> {
    if (!askedAtRunTime()) {
      return 'granted';
    }
    if (await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS)) {
      // Granted in the system settings: a later refusal there may be asked about again.
      await rememberBlocked(false);
      return 'granted';
    }
    return (await AsyncStorage.getItem(BLOCKED_KEY)) === 'true' ? 'blocked' : 'denied';
  },

  async requestNotifications(): Promise<PermissionState> {
    if (!askedAtRunTime()) {
      return 'granted';
    }
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    const state: PermissionState =
      answer === PermissionsAndroid.RESULTS.GRANTED
        ? 'granted'
        : answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN
          ? 'blocked'
          : 'denied';
    await rememberBlocked(state === 'blocked');
    return state;
  },
};
