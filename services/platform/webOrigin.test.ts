import { formatSize } from './cache.fake';
import { originOf, sameOrigin } from './webOrigin';

describe('originOf / sameOrigin', () => {
  it.each([
    ['http://127.0.0.1:8686/api/order/ll_pay?x=1', 'http://127.0.0.1:8686'],
    ['HTTPS://Pay.Example.com/a', 'https://pay.example.com'],
    ['https://pay.example.com:443/a', 'https://pay.example.com'],
    ['http://user:pw@host:80/p', 'http://host'],
    ['about:blank', ''],
    ['', ''],
    [null, ''],
  ])('%s → %s', (url, origin) => expect(originOf(url)).toBe(origin));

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
  it.each([
    [0, 0, 'B'],
    [1023, 1023, 'B'],
    [1536, 1.5, 'KB'],
    [3_456_789, 3.3, 'MB'],
    [5 * 1024 ** 3, 5, 'GB'],
    [-5, 0, 'B'],
  ])('%d bytes', (bytes, size, unit) => expect(formatSize(bytes)).toEqual({ size, unit }));
});
