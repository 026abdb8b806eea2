/*
 * Drives the hook with loads that the test settles by hand, so its flags can be read while a load
 * is pending and after it ends. The steps run inside act, which applies state updates before the
 * assertions. The second test also unmounts with a load still pending.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useRefreshingLoad } from './refreshLoad';

it.each([
  ['resolves', () => Promise.resolve('ok')],
  ['rejects', () => Promise.reject(new Error('offline'))],
])('a pull whose load %s ends its indicator', async (_n, outcome) => {
  let finish: () => void = () => {};
  const load = jest.fn(
    () => new Promise((resolve, reject) => (finish = () => outcome().then(resolve, reject))),
  );
  const { result } = await renderHook(() => useRefreshingLoad(load));
  let pulled: Promise<void> = Promise.resolve();
  await act(async () => {
    // Kept, not awaited: the load settles only after finish() below, so awaiting here would hang.
    pulled = result.current.refresh();
  });
  expect(result.current.refreshing).toBe(true);
  expect(result.current.answered).toBe(false);
  await act(async () => {
    finish();
    await pulled;
  });
  expect(result.current.refreshing).toBe(false);
  // Also true after a rejection: it says that a load has ended, not that it succeeded.
  expect(result.current.answered).toBe(true);
  expect(load).toHaveBeenCalledTimes(1);
});

it('tells the load when the screen has closed, and a plain load leaves the indicator off', async () => {
  const seen: boolean[] = [];
  let finish: () => void = () => {};
  const { result, unmount } = await renderHook(() =>
    useRefreshingLoad(async (alive) => {
      // Each call replaces finish, so finish() releases the newest load, and alive() is read only
      // after that.
      await new Promise<void>((r) => (finish = r));
      seen.push(alive());
    }),
  );
  let loaded: Promise<void> = Promise.resolve();
  await act(async () => {
    loaded = result.current.load();
  });
  expect(result.current.refreshing).toBe(false);
  await act(async () => {
    finish();
    await loaded;
  });
  await act(async () => {
    void result.current.refresh();
  });
  await unmount();
  await act(async () => finish());
  expect(seen).toEqual([true, false]);
});
