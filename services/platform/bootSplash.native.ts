import type { BootSplashAdapter } from './types';

// Phones have the native splash screen instead.
const bootSplash: BootSplashAdapter = { hide() {} };
export default bootSplash;
