import { BackHandler } from 'react-native';
import { runBackChain } from './backChain';
import type { HardwareBackAdapter } from './types';

// One platform listener runs the whole chain; returning false lets Android leave the app.
const hardwareBack: HardwareBackAdapter = {
  install() {
    const sub = BackHandler.addEventListener('hardwareBackPress', runBackChain);
    return () => sub.remove();
  },
  exitApp() {
    BackHandler.exitApp();
  },
};
export default hardwareBack;
