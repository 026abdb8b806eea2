import Constants from 'expo-constants';
import type { AppVersionAdapter } from './types';

// expo-application gives no version on web; the app config's version is the one built.
const appVersion: AppVersionAdapter = {
  versionName() {
    return Constants.expoConfig?.version ?? '';
  },
};
export default appVersion;
