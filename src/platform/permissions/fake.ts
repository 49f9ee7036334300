import { deviceInfo } from '../deviceInfo/fake';
import type { PermissionsService, PermissionState } from './types';

export type * from './types';

const FIRST_RUNTIME_API_LEVEL = 33;

let state: PermissionState = 'granted';
let requestAnswer: PermissionState = 'granted';
let requests = 0;

// Like the device, the permission is asked for only from API level 33 on (read from the device fake).
const askedAtRunTime = (): boolean => deviceInfo.getApiLevel() >= FIRST_RUNTIME_API_LEVEL;

export interface FakePermissions extends PermissionsService {
  setState(next: PermissionState): void;
  /** What the shopper answers when asked (the state becomes it). */
  answerRequestsWith(answer: PermissionState): void;
  /** How many times the shopper was asked. */
  requestCount(): number;
  reset(): void;
}

export const permissions: FakePermissions = {
  checkNotifications: async () => (askedAtRunTime() ? state : 'granted'),

  async requestNotifications() {
    if (!askedAtRunTime()) {
      return 'granted';
    }
    if (state === 'denied') {
      requests++;
      state = requestAnswer;
    }
    return state;
  },

  setState(next) {
    state = next;
  },

  answerRequestsWith(answer) {
    requestAnswer = answer;
  },

  requestCount: () => requests,

  reset() {
    state = 'granted';
    requestAnswer = 'granted';
    requests = 0;
  },
};
