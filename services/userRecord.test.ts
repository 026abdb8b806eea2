/*
 * Checks what refreshUserRecord does to the stored user record for each way a request can end.
 * Every test starts with OLD in AsyncStorage and no token; a test that needs a request sets a
 * token in the fake secure store and a reply on the fetch mock. The result is read back through
 * readUserRecord, so both the outcome and the stored state are covered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureValues } from './platform/secureStore.fake';
import { readUserRecord, refreshUserRecord, toStoredRecord } from './userRecord';

const fetchMock = jest.fn();
const reply = (body: string) => ({ status: 200, text: () => Promise.resolve(body) });
const OLD = { mobile: '13800000000', pay_password: '' };

beforeEach(async () => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  secureValues.clear();
  await AsyncStorage.clear();
  // userData is not one of the secure keys, so it can be written straight to AsyncStorage.
  await AsyncStorage.setItem('userData', JSON.stringify(OLD));
});

describe('toStoredRecord', () => {
  it.each([
    ['$2y$10$hash', '1'],
    ['set', '1'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('pay_password %p is kept only as the marker %p', (value, marker) => {
    // The value itself must not reach storage; "1" says that there was one.
    expect(toStoredRecord({ mobile: 'x', pay_password: value }).pay_password).toBe(marker);
  });
});

describe('refreshUserRecord', () => {
  it('with no token removes the record and sends nothing', async () => {
    await expect(refreshUserRecord()).resolves.toEqual({ outcome: 'none' });
    expect(fetchMock).not.toHaveBeenCalled();
    // OLD was stored before the call, so null here shows a removal.
    await expect(readUserRecord()).resolves.toBeNull();
  });

  it.each([
    [
      'code 200 stores the record',
      '{"code":200,"data":{"mobile":"139","pay_password":"x"}}',
      'stored',
      { mobile: '139', pay_password: '1' },
    ],
    [
      'code "200" as text stores it',
      '{"code":"200","data":{"mobile":"139"}}',
      'stored',
      { mobile: '139', pay_password: '' },
    ],
    ['10002 removes it', '{"code":10002,"msg":"请登录"}', 'refused', null],
    ['another code removes it', '{"code":500}', 'refused', null],
    ['code 200 without a data record keeps it', '{"code":200,"data":null}', 'failed', OLD],
    ['an HTML page keeps it', '<html>502</html>', 'failed', OLD],
  ])('%s', async (_label, body, outcome, stored) => {
    secureValues.set('token', 'tok');
    fetchMock.mockResolvedValue(reply(body));
    const r = await refreshUserRecord();
    expect(r.outcome).toBe(outcome);
    await expect(readUserRecord()).resolves.toEqual(stored);
    // Even a refusal that removes the record leaves the token in place.
    expect(secureValues.get('token')).toBe('tok');
  });

  it('a transport failure keeps the record and the token', async () => {
    secureValues.set('token', 'tok');
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(refreshUserRecord()).resolves.toEqual({ outcome: 'failed' });
    await expect(readUserRecord()).resolves.toEqual(OLD);
  });

  it('drops a reply that lands after the stored token changed', async () => {
    secureValues.set('token', 'first');
    // The token changes while the request is under way. The second readToken gives "second" where
    // "first" was sent, so the reply is dropped before its status is looked at.
    fetchMock.mockImplementation(async () => {
      secureValues.set('token', 'second');
      return reply('{"code":200,"data":{"mobile":"first-account"}}');
    });
    await expect(refreshUserRecord()).resolves.toEqual({ outcome: 'stale' });
    await expect(readUserRecord()).resolves.toEqual(OLD);
  });

  it('sends the token as the form field token', async () => {
    secureValues.set('token', 'tok');
    fetchMock.mockResolvedValue(reply('{"code":200,"data":{}}'));
    await refreshUserRecord();
    const form = fetchMock.mock.calls[0][1].body as FormData;
    // refreshUserRecord passes the token alone; client_type is added on the way to fetch.
    expect([...(form as any).entries()]).toEqual([
      ['token', 'tok'],
      ['client_type', '1'],
    ]);
  });
});
