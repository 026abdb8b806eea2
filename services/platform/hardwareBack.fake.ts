import { runBackChain } from './backChain';
import type { HardwareBackAdapter } from './types';

// A scriptable back key: press() plays the platform's part, including leaving the app.
export const backControl = {
  installed: 0,
  appLeft: 0,
  press(): boolean {
    const consumed = runBackChain();
    if (!consumed) hardwareBack.exitApp();
    return consumed;
  },
  reset() {
    backControl.appLeft = 0;
  },
};

const hardwareBack: HardwareBackAdapter = {
  install() {
    backControl.installed++;
    return () => {
      backControl.installed--;
    };
  },
  exitApp() {
    backControl.appLeft++;
  },
};
export default hardwareBack;
