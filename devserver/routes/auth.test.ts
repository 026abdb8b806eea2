/** @jest-environment node */
import { serveForTests } from '../testClient';
import { payPasswordMatches } from '../payPassword';
import { isValidIdentityCard, isValidRealName } from './account';

/**
 * Real requests go through a test server whose log is captured in lines, so a test can read a code
 * as printed or look it up in server state. The first group runs the same limits over three kinds
 * of code; the later groups cover login, real-name authentication and the pay password. The tests
 * that change accounts need fresh state: the last one expects the seeded password, although the
 * test before it sets another.
 */
const lines: string[] = [];
const { server, form: post, formPage } = serveForTests({ log: (l) => lines.push(l) });
beforeEach(() => {
  // The log callback keeps pushing to this same array, so it is emptied in place. A leftover line
  // would let printedCode return a code from an earlier test.
  lines.length = 0;
});

/**
 * Reads only the latest log line, so call it right after sending. With no line or no match it
 * gives an empty string.
 */
const printedCode = () => /验证码 (\d{5})/.exec(lines.at(-1) ?? '')?.[1] ?? '';

describe('SMS codes cannot be guessed', () => {
  // The legacy routes are called through formPage, which gives the reply as text, so the JSON is
  // parsed here.
  const legacyForm = (path: string, fields: Record<string, string>) =>
    formPage(path, fields).then((r) => JSON.parse(r.text));
  // Each way a code is sent and tried: what, send, try, its refusal, the code as kept.
  const ways: [
    string,
    () => Promise<unknown>,
    (code: string) => Promise<{ code?: number; success?: number; msg?: string; message?: string }>,
    string,
    () => { code: string; at: number } | undefined,
  ][] = [
    [
      'the login code',
      () => post('/sms/sendsms', { mobile: '15012345678', sms_type: '2' }),
      (code) =>
        post('/users/login_and_register', { mobile: '15012345678', verification_code: code }),
      '验证码错误或已过期',
      () => server.state().smsCodes.get('2:15012345678'),
    ],
    [
      'the withdrawal code',
      () => post('/sms/sendsms', { mobile: '13800138000', sms_type: '0' }),
      (code) =>
        post('/users/add_withdraw', {
          token: 'demo-token-verified',
          wallet_id: '1',
          total_amount: '52380.50',
          verification_code: code,
        }),
      '验证码错误',
      () => server.state().smsCodes.get('0:13800138000'),
    ],
    [
      'the legacy registration code',
      () => legacyForm('/laravel-sms/verify-code', { mobile: '13600136000', mobile_rule: 'true' }),
      (code) => legacyForm('/api/auth/regedit', { mobile: '13600136000', verifyCode: code }),
      '验证码错误',
      () => server.state().legacySmsCodes.get('13600136000'),
    ],
  ];
  /** A five-digit code that is neither the sent one nor the fixed test code. */
  const wrongCode = (sent: string, i: number) =>
    [...Array(10).keys()]
      .map((d) => `${(Number(sent) + 1 + i * 10 + d) % 100_000}`.padStart(5, '0'))
      .find((c) => c !== sent && c !== '24681')!;
  // The current routes answer with code 200, the legacy ones with success 1.
  const accepted = (r: { code?: number; success?: number }) => r.code === 200 || r.success === 1;

  it.each(ways)(
    '%s is dropped after five wrong tries',
    async (_n, send, attempt, refusal, sent) => {
      await send();
      // Copied before the tries, because the stored entry may be gone once the code is dropped.
      const code = sent()!.code;
      for (let i = 0; i < 5; i++) {
        // Each i has its own block of ten candidates, so the tries differ from one another. If the
        // sent code is 24670, i = 1 starts at 24681, which is skipped as the fixed test code, and
        // 24682 is used.
        const r = await attempt(wrongCode(code, i));
        expect(r.msg ?? r.message).toBe(refusal);
      }
      const late = await attempt(code);
      expect(accepted(late)).toBe(false);
      // The right code, sent sixth, gets the same message as a wrong one, so the reply does not
      // reveal that it was correct.
      expect(late.msg ?? late.message).toBe(refusal);
      // The fixed test code still works.
      expect(accepted(await attempt('24681'))).toBe(true);
    },
  );

  it.each(ways)(
    '%s passes after four wrong tries, once',
    async (_n, send, attempt, _refusal, sent) => {
      await send();
      const code = sent()!.code;
      // Four wrong tries leave one of the five, and the right code must still pass on it.
      for (let i = 0; i < 4; i++) await attempt(wrongCode(code, i));
      expect(accepted(await attempt(code))).toBe(true);
      // A success spends the code, so sending it again fails.
      expect(accepted(await attempt(code))).toBe(false);
    },
  );

  it.each(ways)('%s lives ten minutes', async (_n, send, attempt, _refusal, sent) => {
    await send();
    // Moving the stored time back ages the code without waiting. Nine minutes is still inside the
    // limit.
    sent()!.at -= 9 * 60 * 1000;
    expect(accepted(await attempt(sent()!.code))).toBe(true);
    // The accepted try above used the first code up, so the expiry check needs a new one.
    await send();
    const code = sent()!.code;
    // 601 seconds, one second past the ten-minute limit.
    sent()!.at -= 10 * 60 * 1000 + 1000;
    expect(accepted(await attempt(code))).toBe(false);
  });
});

describe('sendsms and loginAndRegister', () => {
  it('a printed login code logs a new number in once, and registers it', async () => {
    expect(await post('/sms/sendsms', { mobile: '15012345678', sms_type: '2' })).toMatchObject({
      code: 200,
    });
    // Taken from the log rather than from state, which also proves that the code was printed.
    const code = printedCode();
    expect(code).toMatch(/^\d{5}$/);
    const first = await post('/users/login_and_register', {
      mobile: '15012345678',
      verification_code: code,
      inviter_id: '',
    });
    expect(first.code).toBe(200);
    expect(first.data.token).toMatch(/^[0-9a-f]{48}$/);
    // The token must lead to a newly made record: not authenticated, and with an empty pay
    // password.
    const info = await post('/users/user_info', { token: first.data.token });
    expect(info.data).toMatchObject({
      mobile: '15012345678',
      real_name_status: 0,
      pay_password: '',
    });
    const again = await post('/users/login_and_register', {
      mobile: '15012345678',
      verification_code: code,
    });
    expect(again.code).not.toBe(200);
  });

  it.each([
    [{ mobile: '12800138000', sms_type: '2' }, '请输入正确的手机号码'],
    [{ mobile: '15012345678', sms_type: '0' }, '该手机号未注册'],
    [{ mobile: '13800138000', sms_type: '7' }, '短信类型错误'],
  ])('sendsms %p is refused: %s', async (fields, msg) => {
    expect(await post('/sms/sendsms', fields)).toMatchObject({ msg });
    // A refused request must not print a code either. This relies on the log being emptied before
    // each test.
    expect(lines).toEqual([]);
  });

  it('the fixed test code logs a known number in; a wrong code does not', async () => {
    const ok = await post('/users/login_and_register', {
      mobile: '13800138000',
      verification_code: '24681',
    });
    expect(ok.code).toBe(200);
    // Looking the user up by the new token shows that the login reached the existing account and
    // did not register another.
    const info = await post('/users/user_info', { token: ok.data.token });
    expect(info.data.real_name).toBe('林禾悦');
    const wrong = await post('/users/login_and_register', {
      mobile: '13800138000',
      verification_code: '111111',
    });
    expect(wrong).toMatchObject({ code: 400, msg: '验证码错误或已过期' });
  });
});

describe('authentication', () => {
  // The lower-case x, the 17-character number and the one starting with 0 fail on the pattern,
  // before any date or check digit is worked out.
  it.each([
    ['11010519491231002X', true],
    ['110101199003074514', true],
    ['110101199003074515', false], // check digit
    ['11010519491231002x', false], // the app sends it as typed; the server upper-cases first
    ['110101199002304517', false], // 30 February, check digit right
    ['11010119900307451', false],
    ['010101199003074514', false],
  ])('identity card %p valid: %p', (id, ok) => expect(isValidIdentityCard(id)).toBe(ok));

  // The dot is allowed only between Chinese characters. A single character matches the pattern but
  // is too short.
  it.each([
    ['王小禾', true],
    ['阿卜杜·热合曼', true],
    ['王', false],
    ['Wang', false],
    ['王 小禾', false],
  ])('name %p valid: %p', (name, ok) => expect(isValidRealName(name)).toBe(ok));

  it('passes a well-formed pair and the record says so; refuses others with a message', async () => {
    const token = 'demo-token-new';
    const bad = await post('/users/real_name_authentication', {
      token,
      real_name: '王小禾',
      identity_card: '110101199003074515',
    });
    expect(bad).toMatchObject({ code: 400, msg: '身份证号码不正确' });
    // Both fields are empty, and the name is the one reported because it is checked first.
    expect(
      await post('/users/real_name_authentication', { token, real_name: '', identity_card: '' }),
    ).toMatchObject({ msg: '请输入真实姓名' });
    // Sent with a small x and expected back with a capital one, since the route stores the raised
    // form.
    const good = await post('/users/real_name_authentication', {
      token,
      real_name: '王小禾',
      identity_card: '11010519491231002x',
    });
    expect(good.code).toBe(200);
    const info = await post('/users/user_info', { token });
    expect(info.data).toMatchObject({
      real_name: '王小禾',
      real_name_status: 1,
      identity_card: '11010519491231002X',
    });
  });

  // No name or card is sent, yet the answer concerns the token, because the user is looked up
  // before any field is read.
  it('without a valid token answers 10002', async () => {
    expect(await post('/users/real_name_authentication', { token: 'x' })).toMatchObject({
      code: 10002,
    });
  });
});

describe('setPayPassword', () => {
  const token = 'demo-token-verified';
  // The card number matches the one on the demo account, and the new password differs from the
  // seeded 123456, so the final checks can tell old from new.
  const base = {
    token,
    identity_card: '110101199003074514',
    password: '135790',
    password_repeat: '135790',
  };

  it('checks the code sent to the account mobile, and keeps only a hash', async () => {
    await post('/sms/sendsms', { mobile: '13800138000', sms_type: '0' });
    const code = printedCode();
    // This request and the next are refused before the code is looked at, so the same code remains
    // usable for the last one.
    expect(
      await post('/users/set_pay_password', {
        ...base,
        password_repeat: '135791',
        verification_code: code,
      }),
    ).toMatchObject({ msg: '支付密码与确认密码不对应' });
    expect(
      await post('/users/set_pay_password', {
        ...base,
        password: '13579a',
        password_repeat: '13579a',
        verification_code: code,
      }),
    ).toMatchObject({ msg: '支付密码必须是6位数字' });
    // This try does reach the code check and counts as a wrong one, but a single miss leaves the
    // sent code valid.
    expect(
      await post('/users/set_pay_password', { ...base, verification_code: '000000' }),
    ).toMatchObject({ msg: '验证码错误或已过期' });
    expect(
      await post('/users/set_pay_password', { ...base, verification_code: code }),
    ).toMatchObject({
      code: 200,
    });
    const user = server.state().users.find((u) => u.mobile === '13800138000')!;
    // The stored form is the word scrypt, then 32 and 64 hex digits, which stand for 16 and 32
    // bytes.
    expect(user.pay_password).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
    expect(await payPasswordMatches(user, '135790')).toBe(true);
    expect(await payPasswordMatches(user, '123456')).toBe(false);
    const info = await post('/users/user_info', { token });
    // The user record sent to the app says only that a password exists; the hash stays on the
    // server.
    expect(info.data.pay_password).toBe('set');
  });

  it("the demo investor's seeded password is a hash of 123456", async () => {
    const user = server.state().users.find((u) => u.mobile === '13800138000')!;
    expect(user.pay_password).not.toContain('123456');
    expect(await payPasswordMatches(user, '123456')).toBe(true);
  });
});
