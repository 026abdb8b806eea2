import fake, { backControl } from './hardwareBack.fake';
import { E2E, exposeToTests } from './e2e';
import type { HardwareBackAdapter } from './types';

// A browser has no back key. The end-to-end build lets the tests press one and see
// whether the app was left.
const web: HardwareBackAdapter = {
  install() {
    return () => {};
  },
  exitApp() {},
};

if (E2E) exposeToTests('back', backControl);

export default E2E ? fake : web;
