/** @jest-environment node */
import { BAD_FIELD, BODY_LIMIT } from './bodies';
import { serveForTests } from './testClient';

/**
 * Sends bodies the parsers cannot read, and bodies with fields of the wrong shape, to a test
 * server and checks each refusal and that it changed nothing. Every log line lands in one array,
 * emptied before each test, so a test sees only what its own requests logged. A JSON snapshot of
 * the state, taken before and after a request, is compared as text. The last test sends values
 * that must still be accepted.
 */
const lines: string[] = [];
const { server, form, raw } = serveForTests({ log: (l) => lines.push(l) });
beforeEach(() => {
  lines.length = 0;
});

const T = 'demo-token-verified';
const state = () => server.state();
/**
 * The `!` only quiets the type checker: an id with no order gives undefined, and the test then
 * fails at the first property read.
 */
const order = (id: number) => state().orders.find((o) => o.id === id)!;

/** What a refused request must leave as it was. */
const money = () =>
  JSON.stringify({
    users: state().users,
    orders: state().orders,
    ledger: state().ledger.length,
    withdrawals: state().withdrawals.length,
    recharges: state().recharges,
    coupons: state().coupons,
    payments: state().payments.size,
    tokens: state().tokens.size,
  });

/**
 * Planted in request bodies so that finding it in a log line proves body text was logged.
 */
const MARK = 'QX7-BODY-MARK';
const json = { 'Content-Type': 'application/json' };
const urlencoded = { 'Content-Type': 'application/x-www-form-urlencoded' };
const B = '----qvrnBoundary';
const multipartType = { 'Content-Type': `multipart/form-data; boundary=${B}` };
/**
 * One multipart part, ending in its own line break. The caller must add the closing `--${B}--`
 * after the last part; a file name turns the field into a file part.
 */
const part = (name: string, value: string, file = '') =>
  `--${B}\r\nContent-Disposition: form-data; name="${name}"` +
  `${file ? `; filename="${file}"\r\nContent-Type: text/plain` : ''}\r\n\r\n${value}\r\n`;
/**
 * One character past the limit on its own, so any JSON around it is too large as well.
 */
const big = 'x'.repeat(BODY_LIMIT + 1);
/**
 * Each value is exactly BODY_LIMIT bytes, so it is their sum that goes far past the limit.
 */
const tenMegabytes = Array.from({ length: 10 }, (_, i) => part(`f${i}`, 'y'.repeat(1024 * 1024)));

describe('malformed bodies are the client’s fault', () => {
  // Columns are name, path, body, headers and expected HTTP status. The 1100 short fields stay
  // well under the byte limit; they get 413 because the URL-encoded parser takes 1000 parameters
  // by default.
  it.each([
    ['invalid JSON', '/api/users/user_info', `{"token":"${MARK}`, json, 400],
    ['JSON that is not a record', '/api/users/user_info', `"${MARK}"`, json, 400],
    ['JSON past the limit', '/api/users/user_info', `{"token":"${MARK}${big}"}`, json, 413],
    [
      'a truncated multipart body',
      '/api/users/user_info',
      part('token', MARK).slice(0, -10),
      multipartType,
      400,
    ],
    [
      'multipart without a boundary',
      '/api/users/user_info',
      part('token', MARK),
      { 'Content-Type': 'multipart/form-data' },
      400,
    ],
    [
      'a file part',
      '/api/users/user_info',
      `${part('token', MARK, 'a.txt')}--${B}--\r\n`,
      multipartType,
      400,
    ],
    [
      '10 MB of multipart fields',
      '/api/users/user_info',
      `${tenMegabytes.join('')}--${B}--\r\n`,
      multipartType,
      413,
    ],
    [
      '10 MB of URL-encoded fields',
      '/api/users/user_info',
      `token=${MARK}&f=${'y'.repeat(10 * 1024 * 1024)}`,
      urlencoded,
      413,
    ],
    [
      'too many URL-encoded fields',
      '/api/users/user_info',
      Array.from({ length: 1100 }, (_, i) => `f${i}=${MARK}`).join('&'),
      urlencoded,
      413,
    ],
    ['invalid JSON to the legacy server', '/api/auth/mobile-bind', `{"mobile":"${MARK}`, json, 400],
    ['invalid JSON to the legacy code path', '/laravel-sms/verify-code', `{"mobile":`, json, 400],
    [
      'a JSON body in an unknown charset',
      '/api/users/user_info',
      `{"token":"${MARK}"}`,
      { 'Content-Type': 'application/json; charset=x-qvrn' },
      400,
    ],
  ])(
    '%s: answered with its status and the envelope, nothing of it logged',
    async (_n, path, body, headers, status) => {
      const before = money();
      const r = await raw(path, body, headers);
      expect(r.status).toBe(status);
      const reply = JSON.parse(r.text);
      // Legacy paths have their own envelope, where only the type of the message is checked; the
      // current server's exact text depends on the status.
      if (path.startsWith('/api/auth') || path.startsWith('/laravel'))
        expect(reply).toEqual({ success: 0, message: expect.any(String) });
      else
        expect(reply).toEqual({
          code: status,
          msg: status === 413 ? '请求内容过大' : '请求格式不正确',
          data: null,
        });
      expect(lines.join('\n')).not.toContain(MARK);
      // The multipart 10 MB body holds no mark, only runs of "y", so a leak of it would show here.
      expect(lines.join('\n')).not.toContain('yyyy');
      expect(money()).toBe(before);
      // The server goes on answering.
      expect((await form('/users/user_info', { token: T })).code).toBe(200);
    },
  );
});

describe('a field is one text or number', () => {
  const withdrawal = { token: T, wallet_id: '1', total_amount: '100', verification_code: '24681' };
  const balancePay = () => ({
    token: T,
    order_sn: order(1).ensure_order_sn,
    type: '3',
    pay_password: '123456',
  });
  // Each row has a name, a path, a maker of valid fields and the fields to spoil. The makers are
  // functions so that orders are looked up when a test runs, not while the table is built. The
  // form test below spoils only the first name listed.
  const endpoints: [string, string, () => Record<string, string>, string[]][] = [
    [
      'a withdrawal',
      '/api/users/add_withdraw',
      () => withdrawal,
      ['total_amount', 'wallet_id', 'verification_code', 'token'],
    ],
    [
      'a balance payment',
      '/api/order/select_payment',
      balancePay,
      ['order_sn', 'type', 'pay_password'],
    ],
    [
      'a remaining-amount order',
      '/api/order/add_tail',
      () => ({ token: T, tail_order_sn: order(4).tail_order_sn, coupons_id: '1' }),
      ['coupons_id', 'tail_order_sn'],
    ],
    [
      'an order',
      '/api/order/add_order',
      () => ({ token: T, project_id: '101', num: '1' }),
      ['num', 'project_id'],
    ],
    [
      'a recharge',
      '/api/recharge/add_recharge',
      () => ({ token: T, money: '100', type: '1' }),
      ['money', 'type'],
    ],
    [
      'a refund',
      '/api/order/ensure_refund',
      () => ({ token: T, ensure_order_sn: order(3).ensure_order_sn, reason: 'r' }),
      ['ensure_order_sn', 'reason'],
    ],
    ['an e-mail', '/api/users/binding_mail', () => ({ token: T, mail: 'a@b.cn' }), ['mail']],
    [
      'a login',
      '/api/users/login_and_register',
      () => ({ mobile: '13800138000', verification_code: '24681' }),
      ['mobile', 'verification_code'],
    ],
    [
      'a legacy registration',
      '/api/auth/regedit',
      () => ({ mobile: '13600136000', verifyCode: '24681' }),
      ['mobile', 'verifyCode'],
    ],
  ];
  // `field` turns values into text with String, so without the shape check ['100'] would pass as
  // "100", and ['100', '100'] would become "100,100", which `decimal` reads as 100100.
  const shapes: [string, (v: string) => unknown][] = [
    ['a one-element list', (v) => [v]],
    ['a record', (v) => ({ v })],
    ['true', () => true],
    ['a list of two', (v) => [v, v]],
  ];
  // One case per endpoint, field and shape: 20 fields in 4 shapes make 80 cases.
  const cases = endpoints.flatMap(([name, path, fields, names]) =>
    names.flatMap((f) =>
      shapes.map(([shape, make]) => [name, f, shape, path, fields, make] as const),
    ),
  );

  it.each(cases)(
    '%s with %s as %s is refused and changes nothing',
    async (_n, f, _s, path, fields, make) => {
      const before = money();
      // Only the field under test is replaced; the others stay valid, so the refusal can only come
      // from its shape.
      const body = { ...fields(), [f]: make(fields()[f]) };
      const r = JSON.parse((await raw(path, JSON.stringify(body), json)).text);
      if (path.startsWith('/api/auth')) expect(r).toEqual({ success: 0, message: BAD_FIELD });
      else expect(r).toEqual({ code: 400, msg: BAD_FIELD, data: null });
      expect(money()).toBe(before);
    },
  );

  it.each(endpoints.map(([name, path, fields, names]) => [name, path, fields, names[0]] as const))(
    '%s with a repeated or bracketed form field is refused',
    async (_n, path, fields, f) => {
      const before = money();
      const repeated = new URLSearchParams(fields());
      // Appending keeps the first value, so the parser sees the name twice and makes a list of the
      // two.
      repeated.append(f, fields()[f]);
      // Renaming the field to `name[0]` makes multer build a list under the plain name, even
      // though it is sent once.
      const bracketed = Object.entries(fields())
        .map(([k, v]) => part(k === f ? `${k}[0]` : k, v))
        .join('');
      for (const [body, headers] of [
        [repeated.toString(), urlencoded],
        [`${bracketed}--${B}--\r\n`, multipartType],
      ] as const) {
        const r = JSON.parse((await raw(path, body, headers)).text);
        // Legacy replies have no `code`, so `??` falls through to `success`, which is 0 on a
        // refusal; the current server gives 400.
        expect(r.code ?? r.success).toBe(path.startsWith('/api/auth') ? 0 : 400);
        expect(r.msg ?? r.message).toBe(BAD_FIELD);
      }
      expect(money()).toBe(before);
    },
  );

  // The number 116 and null both pass the shape check; `field` later reads them as "116" and as
  // empty text.
  it('numbers and null are fields as before', async () => {
    const r = await raw(
      '/api/after_order/after_order_info',
      JSON.stringify({ token: T, project_id: 116, extra: null }),
      json,
    );
    expect(JSON.parse(r.text).code).toBe(200);
  });
});
