import { Alert } from 'react-native';

import type { AlertService } from './types';

export const alert: AlertService = {
  show: ({ title, message, buttons, cancelable = false }) =>
    Alert.alert(title, message, buttons, { cancelable }),
};

/** The system draws alerts on phones: nothing to mount. */
export function AlertHost() {
  return null;
}
