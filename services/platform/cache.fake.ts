import type { CacheAdapter } from './types';
import { formatSize } from './cacheSize';

// A cache in memory: tests set its size and count the clearings.
export const cacheControl = { bytes: 3_456_789, clears: 0 };

const cache: CacheAdapter = {
  size: () => Promise.resolve(formatSize(cacheControl.bytes)),
  clear() {
    cacheControl.clears++;
    cacheControl.bytes = 0;
    return Promise.resolve();
  },
};
export default cache;
