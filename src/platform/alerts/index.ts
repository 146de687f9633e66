import { Alert } from 'react-native';

import type { AlertHostProps, AlertService } from './types';

export const alertService: AlertService = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};

/** Phones draw their alerts natively; the root mounts this on every platform. */
export function AlertHost(_props: AlertHostProps): null {
  return null;
}
