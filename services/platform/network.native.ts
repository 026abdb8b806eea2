/*
 * Reads the connection type from NetInfo, once or by subscription, giving 'unknown' when the state
 * or its type is absent.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetworkAdapter } from './types';

const network: NetworkAdapter = {
  current: () => NetInfo.fetch().then((state) => String(state?.type ?? 'unknown')),
  subscribe(cb) {
    const unsubscribe = NetInfo.addEventListener((state) => cb(String(state?.type ?? 'unknown')));
    return () => unsubscribe?.();
  },
};
export default network;
