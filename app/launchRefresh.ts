import { refreshUserRecord } from '../services/userRecord';

/**
 * At launch the stored record is refreshed from userInfo: with no token it is removed
 * and nothing is sent. Failures never stop the app.
 */
export function launchRefresh(): Promise<void> {
  return refreshUserRecord().then(
    () => undefined,
    () => undefined,
  );
}
