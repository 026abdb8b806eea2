import { formatSize } from './cacheSize';
import type { CacheAdapter } from './types';

// In a browser the page's Cache Storage is the nearest thing to an app cache, and the
// storage estimate the nearest thing to its size. The estimate lags behind a clearing (it
// may keep the old figure for as long as the page lives), so after a clearing the size is
// the estimate less what was cleared, until the estimate itself drops.

interface Estimate {
  usage: number;
  /** The Cache Storage part, where the browser tells it. */
  caches: number | null;
}

async function estimate(): Promise<Estimate> {
  const e = await navigator.storage?.estimate?.();
  const details = (e as { usageDetails?: { caches?: unknown } } | undefined)?.usageDetails;
  return {
    usage: e?.usage ?? 0,
    caches: typeof details?.caches === 'number' ? details.caches : null,
  };
}

/** The bodies kept in Cache Storage, counted one by one. */
async function storedBytes(): Promise<number> {
  let total = 0;
  for (const name of await caches.keys()) {
    const cache = await caches.open(name);
    for (const request of await cache.keys()) {
      const body = await (await cache.match(request))?.blob();
      total += body?.size ?? 0;
    }
  }
  return total;
}

/** The last clearing: the estimate read just before it, and how much it removed. */
let cleared: { before: number; bytes: number } | null = null;

const web: CacheAdapter = {
  async size() {
    try {
      const { usage } = await estimate();
      if (cleared && usage >= cleared.before) return formatSize(usage - cleared.bytes);
      cleared = null;
      return formatSize(usage);
    } catch {
      return formatSize(0);
    }
  },
  async clear() {
    try {
      if (typeof caches === 'undefined') return;
      const before = await estimate();
      const bytes = before.caches ?? (await storedBytes());
      for (const name of await caches.keys()) await caches.delete(name);
      cleared = { before: before.usage, bytes: Math.min(bytes, before.usage) };
    } catch {
      // nothing to clear
    }
  },
};

export default web;
