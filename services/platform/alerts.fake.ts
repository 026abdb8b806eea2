import type { AlertsAdapter } from './types';

// Alerts are recorded; tests read what was shown.
export const alertsControl = { shown: [] as { title: string; message?: string }[] };

const alerts: AlertsAdapter = {
  alert(title, message) {
    alertsControl.shown.push(message === undefined ? { title } : { title, message });
  },
};
export default alerts;
