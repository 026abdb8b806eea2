// The browser's cache size around a clearing, against a storage estimate that lags.
import type { CacheAdapter } from './types';

const MB = 1024 * 1024;

/** Cache Storage in memory: cache name → body sizes. */
function fakeCaches(stored: Record<string, number[]>) {
  const open = (name: string) => {
    const sizes = stored[name] ?? [];
    return Promise.resolve({
      keys: () => Promise.resolve(sizes.map((_s, i) => `/${name}/${i}`)),
      match: (key: string) =>
        Promise.resolve({
          // The key ends in the body's index: "/pictures/1" gives 1 and so the size at sizes[1].
          blob: () => Promise.resolve({ size: sizes[Number(key.split('/').pop())] }),
        }),
    });
  };
  return {
    keys: () => Promise.resolve(Object.keys(stored)),
    open,
    delete: jest.fn((name: string) => Promise.resolve(delete stored[name])),
  };
}

let estimate: jest.Mock;
let cache: CacheAdapter;

function setUp(stored: Record<string, number[]>) {
  estimate = jest.fn();
  Object.defineProperty(global, 'navigator', {
    value: { storage: { estimate } },
    configurable: true,
  });
  Object.defineProperty(global, 'caches', { value: fakeCaches(stored), configurable: true });
  // Each set-up loads a fresh copy of the module, so nothing it remembers of one test's clearing
  // reaches the next.
  jest.isolateModules(() => {
    cache = require('./cache.web').default;
  });
}

const shown = async () => {
  const { size, unit } = await cache.size();
  return `${size} ${unit}`;
};

afterEach(() => {
  delete (global as { caches?: unknown }).caches;
});

describe('after 清除缓存', () => {
  // While the estimate has not dropped below its value before the clearing, the cleared part is
  // taken off: 4 MB read less 3 MB cleared shows 1 MB. A lower reading is shown as it is, so 0.5
  // MB gives 512 KB.
  it.each([
    // estimate before, its caches part, estimate read after the clearing, size shown
    ['a stale estimate', 3 * MB, 3 * MB, 3 * MB, '0 B'],
    ['a stale estimate with other storage', 4 * MB, 3 * MB, 4 * MB, '1 MB'],
    ['new pictures cached since, still stale', 3 * MB, 3 * MB, 4 * MB, '1 MB'],
    ['an estimate that has settled', 3 * MB, 3 * MB, 0.5 * MB, '512 KB'],
  ])('%s', async (_name, before, inCaches, after, expected) => {
    setUp({ pictures: [inCaches] });
    // This single answer is for the reading taken during clear(); the one set after it serves
    // size().
    estimate.mockResolvedValueOnce({ usage: before, usageDetails: { caches: inCaches } });
    await cache.clear();
    estimate.mockResolvedValue({ usage: after, usageDetails: { caches: inCaches } });
    expect(await shown()).toBe(expected);
  });

  it('counts the cleared bodies where the estimate has no caches part', async () => {
    setUp({ pictures: [MB, MB], pages: [MB] });
    // The estimate stays at 5 MB; the three bodies cleared make 3 MB, which leaves 2 MB. Deletion
    // goes by cache name, hence two calls for three bodies.
    estimate.mockResolvedValue({ usage: 5 * MB });
    await cache.clear();
    expect(await shown()).toBe('2 MB');
    expect((global as any).caches.delete).toHaveBeenCalledTimes(2);
  });

  it('once the estimate has dropped it is read as it is again', async () => {
    setUp({ pictures: [3 * MB] });
    estimate.mockResolvedValueOnce({ usage: 3 * MB, usageDetails: { caches: 3 * MB } });
    await cache.clear();
    estimate.mockResolvedValueOnce({ usage: 0 });
    expect(await shown()).toBe('0 B');
    // The reading of 0 ended the correction for good. Were 3 MB still taken off, this new 3 MB
    // would wrongly show as 0 B.
    estimate.mockResolvedValue({ usage: 3 * MB });
    expect(await shown()).toBe('3 MB');
  });

  it('a clearing that fails changes nothing', async () => {
    setUp({ pictures: [3 * MB] });
    // clear() must still resolve when a delete rejects, and nothing may be taken off the estimate,
    // so the full 3 MB shows.
    (global as any).caches.delete.mockRejectedValue(new Error('busy'));
    estimate.mockResolvedValue({ usage: 3 * MB, usageDetails: { caches: 3 * MB } });
    await cache.clear();
    expect(await shown()).toBe('3 MB');
  });
});
