import network from './network.native';
import type { NetworkAdapter } from './types';

// The browser's network information says "unknown" when it is offline, and does not
// report going offline or coming back: its own online state decides "none".
const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;
const seen = (type: string) => (offline() ? 'none' : type);

const web: NetworkAdapter = {
  current: () => network.current().then(seen, () => seen('unknown')),
  subscribe(cb) {
    let last = 'unknown';
    const unsubscribe = network.subscribe((type) => {
      last = type;
      cb(seen(type));
    });
    const onChange = () => cb(seen(last));
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      unsubscribe();
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
};
export default web;
