import type { CacheAdapter } from './types';

// A cache in memory: tests set its size and count the clearings.
export const cacheControl = { bytes: 3_456_789, clears: 0 };

export function formatSize(bytes: number) {
  const units = ['B', 'KB', 'MB', 'GB'];
  let value = Math.max(0, bytes);
  let i = 0;
  while (value >= 1024 && i < units.length - 1) {
    value /= 1024;
    i++;
  }
  return { size: Math.round(value * 100) / 100, unit: units[i] };
}

const cache: CacheAdapter = {
  size: () => Promise.resolve(formatSize(cacheControl.bytes)),
  clear() {
    cacheControl.clears++;
    cacheControl.bytes = 0;
    return Promise.resolve();
  },
};
export default cache;
