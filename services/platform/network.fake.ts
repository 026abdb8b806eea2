/*
 * Holds a connection type in memory; `set` stores it before telling the subscribers, so a callback
 * that asks `current` gets the new value.
 */
import type { NetworkAdapter } from './types';

// A connection that tests switch: networkControl.set('none') takes it away.
const listeners = new Set<(type: string) => void>();
export const networkControl = {
  type: 'wifi',
  set(type: string) {
    networkControl.type = type;
    // The copy keeps a callback that subscribes anew from being reached in the same round.
    for (const cb of [...listeners]) cb(type);
  },
  reset() {
    networkControl.type = 'wifi';
    listeners.clear();
  },
};

const network: NetworkAdapter = {
  current: () => Promise.resolve(networkControl.type),
  subscribe(cb) {
    listeners.add(cb);
    return () => listeners.delete(cb);
  },
};
export default network;
