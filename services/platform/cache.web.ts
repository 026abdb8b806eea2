import fake, { cacheControl, formatSize } from './cache.fake';
import { E2E, exposeToTests } from './e2e';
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

if (E2E) exposeToTests('cache', cacheControl);

export default E2E ? fake : web;
