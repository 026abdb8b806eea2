/*
 * Shows alerts through React Native's Alert, passing no buttons, so the platform's default one
 * appears.
 */
import { Alert } from 'react-native';
import type { AlertsAdapter } from './types';

const alerts: AlertsAdapter = {
  alert: (title, message) => Alert.alert(title, message),
};
export default alerts;
