import { scriptedFake } from './e2e';
import type { AlertsAdapter } from './types';

// react-native-web's Alert does nothing: the browser's own dialog stands in.
const web: AlertsAdapter = {
  alert(title, message) {
    window.alert(message ? `${title}\n${message}` : title);
  },
};

// Only the end-to-end build carries the scriptable fake; other builds drop the branch.
export default process.env.EXPO_PUBLIC_E2E === '1'
  ? scriptedFake<AlertsAdapter>('alerts', require('./alerts.fake'), 'alertsControl')
  : web;
