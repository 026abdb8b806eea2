/*
 * Counts the calls to hide, repeats included, and draws nothing.
 */
import type { NativeSplashAdapter } from './types';

export const splashControl = { hideCalls: 0 };
const nativeSplash: NativeSplashAdapter = {
  hide() {
    splashControl.hideCalls++;
  },
};
export default nativeSplash;
