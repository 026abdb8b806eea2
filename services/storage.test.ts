/*
 * Checks how values turn into stored text and back, and which of the two stores holds them. decode
 * and encode are tested alone first, then storage and readToken on top of them. The assertions
 * look straight into AsyncStorage or the fake secure store, so a value kept in the wrong place is
 * noticed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureControl, secureValues } from './platform/secureStore.fake';
import { decode, encode, readToken, storage } from './storage';

beforeEach(() => {
  // The fake's values and its failure switch are shared by all tests here. The returned promise
  // makes Jest wait until AsyncStorage is empty too.
  secureValues.clear();
  secureControl.fail = false;
  return AsyncStorage.clear();
});

describe('decode', () => {
  // A number survives only if it prints as the same text: "1.50" would print as 1.5 and "1e3" as
  // 1000, so both stay text. "012345" is not valid JSON and comes back through the catch.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['12345', 12345],
    ['true', true],
    ['null', null],
    ['"quoted"', 'quoted'],
    ['abc123', 'abc123'],
    ['012345', '012345'],
    ['123456789012345678901234', '123456789012345678901234'],
    ['1.50', '1.50'],
    ['1e3', '1e3'],
    ['', ''],
  ])('%p comes back as %p', (text, value) => {
    expect(decode(text)).toEqual(value);
  });

  it('nothing stored comes back as null', () => {
    expect(decode(null)).toBeNull();
  });
});

describe('encode', () => {
  it.each([
    [{ a: 1 }, '{"a":1}'],
    [[1, 2], '[1,2]'],
    [null, 'null'],
    [42, '42'],
    ['text', 'text'],
    ['{"a":1}', '{"a":1}'],
  ])('%p is stored as %p', (value, text) => {
    expect(encode(value)).toBe(text);
  });
});

describe('storage', () => {
  it('a key never written gives null and no error', async () => {
    const cb = jest.fn();
    await storage.get('adImageData', cb);
    expect(cb).toHaveBeenCalledWith(null, null);
  });

  it('a record written comes back equal', async () => {
    await storage.set('adImageData', { id: 1, content: 'http://x/a.png' });
    await expect(storage.get('adImageData')).resolves.toEqual({ id: 1, content: 'http://x/a.png' });
  });

  it('JSON text written under userData is stored unchanged and read back as the record', async () => {
    await storage.set('userData', '{"mobile":"13800138000"}');
    expect(await AsyncStorage.getItem('userData')).toBe('{"mobile":"13800138000"}');
    await expect(storage.get('userData')).resolves.toEqual({ mobile: '13800138000' });
  });

  it('null is stored as the text null and read back as null', async () => {
    await storage.set('adImageData', null);
    expect(await AsyncStorage.getItem('adImageData')).toBe('null');
    await expect(storage.get('adImageData')).resolves.toBeNull();
  });

  it('the token lives in secure storage, and a long digit token is never corrupted', async () => {
    await storage.set('token', '98765432109876543210');
    expect(await AsyncStorage.getItem('token')).toBeNull();
    // As a number this token would lose its last digits, so decode keeps the text.
    expect(secureValues.get('token')).toBe('98765432109876543210');
    await expect(readToken()).resolves.toBe('98765432109876543210');
  });

  it('a short digit token reads back as the same text through readToken', async () => {
    await storage.set('token', '12345');
    // "12345" prints back unchanged, so get returns a number; readToken turns it into text again
    // for its callers.
    await expect(storage.get('token')).resolves.toBe(12345);
    await expect(readToken()).resolves.toBe('12345');
  });

  it('a failing store rejects without a callback and reports the error to a callback', async () => {
    secureControl.fail = true;
    await expect(storage.get('token')).rejects.toThrow('keystore failed');
    const cb = jest.fn();
    await expect(storage.get('token', cb)).resolves.toBeNull();
    // With a callback, settle resolves null and hands over the error as the second argument.
    // readToken passes no callback and catches the rejection itself.
    expect(cb.mock.calls[0][1]).toBeInstanceOf(Error);
    await expect(readToken()).resolves.toBe('');
  });
});

// What the compiler refuses; each line below must stay an error.
export function typeChecks() {
  // @ts-expect-error a key the app does not keep
  void storage.get('usrData');
  // @ts-expect-error a record where the token is kept
  void storage.set('token', { token: 't' });
}
