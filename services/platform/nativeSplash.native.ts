import * as SplashScreen from 'expo-splash-screen';
import type { NativeSplashAdapter } from './types';

// Kept up from the entry until the first screen has mounted.
SplashScreen.preventAutoHideAsync().catch(() => {});

let hidden = false;
const nativeSplash: NativeSplashAdapter = {
  hide() {
    if (hidden) return;
    hidden = true;
    SplashScreen.hideAsync().catch(() => {});
  },
};
export default nativeSplash;
