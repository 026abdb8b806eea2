/*
 * Serves the version from a shared mutable object, read at each call.
 */
import type { AppVersionAdapter } from './types';

export const versionControl = { version: '1.0.0' };
const appVersion: AppVersionAdapter = {
  versionName: () => versionControl.version,
};
export default appVersion;
