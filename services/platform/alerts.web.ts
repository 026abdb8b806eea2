import fake, { alertsControl } from './alerts.fake';
import { E2E, exposeToTests } from './e2e';
import type { AlertsAdapter } from './types';

// react-native-web's Alert does nothing: the browser's own dialog stands in.
const web: AlertsAdapter = {
  alert(title, message) {
    window.alert(message ? `${title}\n${message}` : title);
  },
};

if (E2E) exposeToTests('alerts', alertsControl);

export default E2E ? fake : web;
