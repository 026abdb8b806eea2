/*
 * Checks the multipart form builder and the two ways of posting against a mocked global fetch, so
 * no request leaves the test. Before each test the mock gets its default reply back and both
 * stores are emptied, so a token set in one test cannot reach the next. The Http tests then read
 * the address and options that the mock recorded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureValues } from './platform/secureStore.fake';
import { buildForm, fieldText, Http } from './Http';

/**
 * Spreading the entries gives [name, value] pairs in the order they were appended, so toEqual
 * checks the field order as well.
 */
const parts = (form: FormData) => [
  ...(form as unknown as { entries(): Iterable<[string, unknown]> }).entries(),
];

const fetchMock = jest.fn();
beforeEach(() => {
  // mockReset drops the recorded calls and the reply set by a test, so the default reply has to be
  // set again after it.
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200, text: () => Promise.resolve('{"code":200}') });
  global.fetch = fetchMock as unknown as typeof fetch;
  secureValues.clear();
  // Jest waits for the returned promise, so the store is empty before the test starts.
  return AsyncStorage.clear();
});

describe('the multipart form', () => {
  it.each([
    ['no data', undefined, [['client_type', '1']]],
    [
      'a page request',
      { page: 1, limit: 10 },
      [
        ['page', '1'],
        ['limit', '10'],
        ['client_type', '1'],
      ],
    ],
    [
      'null and booleans as text, in field order',
      { data: null, b: true, a: false, s: 'x' },
      [
        ['data', 'null'],
        ['b', 'true'],
        ['a', 'false'],
        ['s', 'x'],
        ['client_type', '1'],
      ],
    ],
  ])('%s', (_label, data, expected) => {
    expect(parts(buildForm(data))).toEqual(expected);
  });

  it('client_type is always last, even when the caller sends one', () => {
    // append adds without replacing: the form holds client_type "9", token "t", then client_type
    // "1".
    const p = parts(buildForm({ client_type: '9', token: 't' }));
    expect(p[p.length - 1]).toEqual(['client_type', '1']);
  });

  it.each([
    [12.5, '12.5'],
    [0, '0'],
    [undefined, 'null'],
    ['中文', '中文'],
  ])('fieldText(%p) is %p', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });
});

describe('Http', () => {
  it('post sends the form and resolves to the body text, whatever the status', async () => {
    // fetch resolves on a 500 as well, and post hands on the body without looking at the status.
    fetchMock.mockResolvedValue({ status: 500, text: () => Promise.resolve('<html>error</html>') });
    await expect(Http.post({ url: 'http://s/api/x', data: { a: 1 } })).resolves.toBe(
      '<html>error</html>',
    );
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('http://s/api/x');
    expect(init.method).toBe('POST');
    expect(parts(init.body)).toEqual([
      ['a', '1'],
      ['client_type', '1'],
    ]);
  });

  it('post rejects when the request cannot be carried out', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(Http.post({ url: 'http://s' })).rejects.toThrow('Network request failed');
  });

  it('post_t sends JSON with the stored token as bearer and no client_type', async () => {
    secureValues.set('token', 'abc123');
    await Http.post_t({ url: 'http://s/api/order', data: { order_sn: 'E1', token: 'abc123' } });
    const [, init] = fetchMock.mock.calls[0];
    expect(init.headers).toEqual({
      Authorization: 'Bearer abc123',
      'Content-Type': 'application/json',
    });
    expect(JSON.parse(init.body)).toEqual({ order_sn: 'E1', token: 'abc123' });
  });

  // An absent token has to read as an empty text; null in the template would send "Bearer null".
  it('post_t with no token stored sends nothing after "Bearer "', async () => {
    await Http.post_t({ url: 'http://s' });
    expect(fetchMock.mock.calls[0][1].headers.Authorization).toBe('Bearer ');
  });
});
