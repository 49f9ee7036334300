import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';
import type { CrashReportsService } from './types';

export type * from './types';

export const crashReports: CrashReportsService = {
  log: message => log(getCrashlytics(), message),
  async setAttribute(name, value) {
    await setAttribute(getCrashlytics(), name, value);
  },
  async setAttributes(attributes) {
    await setAttributes(getCrashlytics(), { ...attributes });
  },
  recordError: (error, jsErrorName) => recordError(getCrashlytics(), error, jsErrorName),
  async setUserId(id) {
    await setUserId(getCrashlytics(), id);
  },
};
