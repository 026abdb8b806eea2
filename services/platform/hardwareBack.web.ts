import { scriptedFake } from './e2e';
import type { HardwareBackAdapter } from './types';

// A browser has no back key. The end-to-end build lets the tests press one and see
// whether the app was left.
const web: HardwareBackAdapter = {
  install() {
    return () => {};
  },
  exitApp() {},
};

// Only the end-to-end build carries the scriptable fake; other builds drop the branch.
export default process.env.EXPO_PUBLIC_E2E === '1'
  ? scriptedFake<HardwareBackAdapter>('back', require('./hardwareBack.fake'), 'backControl')
  : web;
