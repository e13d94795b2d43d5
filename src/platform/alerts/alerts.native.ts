import { Alert } from 'react-native';

import { confirmThrough } from './alertQueue';
import type { AlertsLayer } from './types';

// The system draws the alerts, so the app mounts nothing for them.
const Host = () => null;

export const Alerts: AlertsLayer = {
  alert(title, message, buttons) {
    const cancel = buttons?.find((button) => button.style === 'cancel');
    // Android closes an alert on the back button or a tap beside it: that is the cancel button's answer.
    Alert.alert(title, message, buttons, { cancelable: Boolean(cancel), onDismiss: cancel?.onPress });
  },
  confirm: (request) => confirmThrough(Alerts.alert, request),
  Host,
};

export default Alerts;
