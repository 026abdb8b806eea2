/*
 * Runs the single-flight guard in both its forms, the plain object and the React hook. Every entry
 * of `endings` finishes a first action in a different way, and the same two tests follow it with a
 * second action that has to run. fetch is replaced before each test, so the entries that use
 * postCurrent get their reply from the mock.
 */
import { act, renderHook } from '@testing-library/react-native';
import { createSingleFlight, useSingleFlight } from './singleFlight';
import { postCurrent } from './reply';

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const answer = (body: string) =>
  Promise.resolve({ status: 200, text: () => Promise.resolve(body) });

// How the first action ends; after it the guard must let the next one through.
const endings: [string, () => Promise<unknown>][] = [
  ['success', () => (fetchMock.mockReturnValue(answer('{"code":200}')), postCurrent('/x'))],
  ['a refusal', () => (fetchMock.mockReturnValue(answer('{"code":500}')), postCurrent('/x'))],
  [
    'a transport failure',
    () => (fetchMock.mockReturnValue(Promise.reject(new Error('offline'))), postCurrent('/x')),
  ],
  ['a rejected action', () => Promise.reject(new Error('boom'))],
  [
    'a throw before any await',
    () => {
      // Thrown while run calls fn(), before there is a promise to await; run's finally still
      // clears busy and the async function turns the throw into a rejection.
      throw new Error('sync');
    },
  ],
];

it('skips a second run while the first is under way', async () => {
  const guard = createSingleFlight();
  let end!: () => void;
  // run calls the action before its first await, so `end` is already assigned when run returns.
  const first = guard.run(() => new Promise<void>((r) => (end = r)));
  const second = jest.fn();
  await expect(guard.run(second)).resolves.toBeUndefined();
  expect(second).not.toHaveBeenCalled();
  expect(guard.busy).toBe(true);
  end();
  await first;
  expect(guard.busy).toBe(false);
});

describe.each(endings)('after %s', (_label, action) => {
  it('the plain guard is free again and runs the next action', async () => {
    const guard = createSingleFlight();
    // The plain guard passes a rejection on, as in the last two endings, so it is caught here.
    await guard.run(action).catch(() => undefined);
    expect(guard.busy).toBe(false);
    await expect(guard.run(() => 'again')).resolves.toBe('again');
  });

  it('the screen guard swallows the error, clears busy and runs the next action', async () => {
    const { result } = await renderHook(() => useSingleFlight());
    await act(async () => {
      await expect(result.current.run(action)).resolves.not.toBeInstanceOf(Error);
    });
    expect(result.current.busy).toBe(false);
    const next = jest.fn(() => 'next');
    let out: unknown;
    await act(async () => {
      out = await result.current.run(next);
    });
    expect(next).toHaveBeenCalledTimes(1);
    expect(out).toBe('next');
  });
});
