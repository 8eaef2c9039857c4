import { Alert } from 'react-native';

import type { AlertHostComponent, Alerts } from './types';

export const alerts: Alerts = {
  alert: (title, message, buttons) => Alert.alert(title, message, buttons),
};

// The system draws native alerts itself.
export const AlertHost: AlertHostComponent = () => null;
