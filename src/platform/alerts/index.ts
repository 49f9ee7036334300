import { Alert } from 'react-native';
import type { AlertsService } from './types';

export type * from './types';

export const alerts: AlertsService = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};
