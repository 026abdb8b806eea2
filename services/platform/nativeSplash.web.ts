/*
 * Does nothing on hide, as a web page has no native splash.
 */
import type { NativeSplashAdapter } from './types';

const nativeSplash: NativeSplashAdapter = { hide() {} };
export default nativeSplash;
