/*
 * Reads the installed app's version, falling back to the app config's, then to an empty string.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import type { AppVersionAdapter } from './types';

const appVersion: AppVersionAdapter = {
  versionName() {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  },
};
export default appVersion;
