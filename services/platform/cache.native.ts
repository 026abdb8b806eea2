import { Paths } from 'expo-file-system';
import { formatSize } from './cacheSize';
import type { CacheAdapter } from './types';

// The app's cache folder: downloaded pictures and what the modules leave there.
const cache: CacheAdapter = {
  size() {
    try {
      return Promise.resolve(formatSize(Paths.cache.size ?? 0));
    } catch {
      return Promise.resolve(formatSize(0));
    }
  },
  clear() {
    try {
      for (const entry of Paths.cache.list()) {
        try {
          entry.delete();
        } catch {
          // a file in use stays; the rest is still cleared
        }
      }
    } catch {
      // nothing to clear
    }
    return Promise.resolve();
  },
};
export default cache;
