/*
 * Checks how addresses are reduced to origins and compared, how byte counts are scaled, and which
 * window messages are accepted. The message cases share one frame and one page address, and each
 * refused row changes either the source or the origin.
 */
import { formatSize } from './cacheSize';
import { frameMessage, originOf, sameOrigin } from './webOrigin';

describe('originOf / sameOrigin', () => {
  // Case, default ports (443, 80) and user details drop out of an origin; an address without one
  // gives the empty text.
  it.each([
    ['http://127.0.0.1:8686/api/order/ll_pay?x=1', 'http://127.0.0.1:8686'],
    ['HTTPS://Pay.Example.com/a', 'https://pay.example.com'],
    ['https://pay.example.com:443/a', 'https://pay.example.com'],
    ['http://user:pw@host:80/p', 'http://host'],
    ['about:blank', ''],
    ['', ''],
    [null, ''],
  ])('%s → %s', (url, origin) => expect(originOf(url)).toBe(origin));

  // Two addresses without an origin do not match, even when identical. The host and port are
  // compared whole, so a longer host that merely begins alike is refused.
  it.each([
    ['http://127.0.0.1:8686/done', 'http://127.0.0.1:8686/api/order/ll_pay', true],
    ['http://127.0.0.1:9999/done', 'http://127.0.0.1:8686/api/order/ll_pay', false],
    ['http://127.0.0.1:8686.evil.com/', 'http://127.0.0.1:8686/', false],
    ['https://127.0.0.1:8686/', 'http://127.0.0.1:8686/', false],
    ['about:blank', 'about:blank', false],
    [undefined, 'http://a/', false],
  ])('message from %s for %s: %s', (page, source, ok) => expect(sameOrigin(page, source)).toBe(ok));
});

describe('formatSize', () => {
  // 3,456,789 bytes is 3375.77 KB, then 3.2967 MB, rounded to 3.3; 1023 stays in B because the
  // step up begins at 1024.
  it.each([
    [0, 0, 'B'],
    [1023, 1023, 'B'],
    [1536, 1.5, 'KB'],
    [3_456_789, 3.3, 'MB'],
    [5 * 1024 ** 3, 5, 'GB'],
    [-5, 0, 'B'],
  ])('%d bytes', (bytes, size, unit) => expect(formatSize(bytes)).toEqual({ size, unit }));
});

describe('frameMessage', () => {
  // An empty object is enough because identity decides: the other window's `{}` looks the same yet
  // is refused.
  const frame = {};
  const page = 'http://127.0.0.1:8686/api/order/ll_pay?order_sn=1';
  it.each([
    [
      'the frame, same origin, text',
      { source: frame, origin: 'http://127.0.0.1:8686', data: 'paid' },
      'paid',
    ],
    [
      'the frame, same origin, a record',
      { source: frame, origin: 'http://127.0.0.1:8686', data: { a: 1 } },
      '{"a":1}',
    ],
    ['another window', { source: {}, origin: 'http://127.0.0.1:8686', data: 'paid' }, null],
    ['another origin', { source: frame, origin: 'http://evil.example', data: 'paid' }, null],
    ['an opaque origin', { source: frame, origin: 'null', data: 'paid' }, null],
  ])('%s', (_n, event, out) => expect(frameMessage(event, frame, page)).toBe(out));

  // Source and frame are both null here, so comparing them alone would accept the message.
  it('without a frame nothing is accepted', () =>
    expect(
      frameMessage({ source: null, origin: 'http://127.0.0.1:8686', data: 'x' }, null, page),
    ).toBeNull());
});
