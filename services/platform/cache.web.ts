import { formatSize } from './cacheSize';
import { scriptedFake } from './e2e';
import type { CacheAdapter } from './types';

// In a browser the page's Cache Storage is the nearest thing to an app cache.
const web: CacheAdapter = {
  async size() {
    try {
      const estimate = await navigator.storage?.estimate?.();
      return formatSize(estimate?.usage ?? 0);
    } catch {
      return formatSize(0);
    }
  },
  async clear() {
    try {
      if (typeof caches === 'undefined') return;
      for (const name of await caches.keys()) await caches.delete(name);
    } catch {
      // nothing to clear
    }
  },
};

// Only the end-to-end build carries the scriptable fake; other builds drop the branch.
export default process.env.EXPO_PUBLIC_E2E === '1'
  ? scriptedFake<CacheAdapter>('cache', require('./cache.fake'), 'cacheControl')
  : web;
