/** @jest-environment node */
import { serveForTests } from '../testClient';
import { isMailAddress } from './settings';

const { formPage, json, get } = serveForTests();
/**
 * Parses the text itself, so the tests do not depend on the content type the reply is sent with.
 */
const form = (path: string, fields: Record<string, string>) =>
  formPage(path, fields).then((r) => JSON.parse(r.text));
// As npm start runs it: no test controls.
const started = serveForTests({ testControl: false, fixedSmsCode: undefined });

const T = 'demo-token-verified';

it('binds an e-mail address and userInfo shows it; refuses a bad one quickly', async () => {
  expect(await form('/api/users/binding_mail', { token: T, mail: 'new@example.cn' })).toMatchObject(
    { code: 200 },
  );
  const info = await form('/api/users/user_info', { token: T });
  // Read back through user_info, which shows that the address was stored and not just accepted.
  expect(info.data.email).toBe('new@example.cn');
  const t0 = Date.now();
  // Six thousand characters of repeated "a-" and a domain without a dot: a pattern that backtracks
  // over the repeats could take very long to give up. The half-second bound below catches that.
  const bad = await form('/api/users/binding_mail', { token: T, mail: `${'a-'.repeat(3000)}@x` });
  expect(bad.code).not.toBe(200);
  expect(Date.now() - t0).toBeLessThan(500);
  // The address is well formed here, so the refusal comes from the unknown token.
  expect(await form('/api/users/binding_mail', { token: 'nope', mail: 'a@bc.cn' })).toMatchObject({
    code: 10002,
  });
});

// The rule accepts lower-case letters only, exactly one @ and a domain with a dot; dots,
// underscores and hyphens are allowed in the places the second row shows.
it.each([
  ['a@bc.cn', true],
  ['a.b_c@my-host.example.com', true],
  ['A@bc.cn', false],
  ['a@bccn', false],
  ['a@@bc.cn', false],
])('isMailAddress(%s) = %s', (mail, ok) => expect(isMailAddress(mail)).toBe(ok));

it('shows, binds and shows again the postal address; null fields without one', async () => {
  const shown = await form('/api/users/show_address', { token: T });
  // The address field holds province, city and district, and region holds the street, which is
  // easy to swap when changing either side.
  expect(shown.data).toEqual({
    name: '林禾悦',
    mobile: '13800138000',
    address: '浙江省 杭州市 西湖区',
    region: '文三路 259 号',
  });
  const saved = await form('/api/users/binding_address', {
    token: T,
    name: '王五',
    mobile: '13700137000',
    region: '建国路 1 号',
    address: '北京 北京 朝阳区',
  });
  expect(saved.code).toBe(200);
  expect((await form('/api/users/show_address', { token: T })).data).toEqual({
    name: '王五',
    mobile: '13700137000',
    address: '北京 北京 朝阳区',
    region: '建国路 1 号',
  });
  const none = await form('/api/users/show_address', { token: 'demo-token-new' });
  // The four keys are present with null, not left out or sent as empty text.
  expect(none.data).toEqual({ name: null, mobile: null, address: null, region: null });
});

it('logout revokes the token', async () => {
  expect((await form('/api/users/login_out', { token: T })).code).toBe(200);
  // The same token that just worked must now get the code for an expired login.
  expect((await form('/api/users/user_info', { token: T })).code).toBe(10002);
});

it('serves the invitation QR as a PNG, and nothing for odd names', async () => {
  const info = await form('/api/users/user_info', { token: T });
  // The picture's address comes from the reply, so the test also proves that user_info points to
  // something the server really serves.
  const qr = await get(info.data.invitation_code_img);
  expect(qr.status).toBe(200);
  expect(qr.type).toBe('image/png');
  // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
  expect(qr.body.subarray(1, 4).toString()).toBe('PNG');
  // The slash is encoded so that the name reaches the route as one segment and becomes "../x.png"
  // only when decoded.
  expect((await get('/static/qr/..%2Fx.png')).status).toBe(404);
});

describe('legacy account paths', () => {
  it('sends a code, registers with it, and refuses a known number', async () => {
    const sent = await form('/laravel-sms/verify-code', {
      mobile: '13600136000',
      mobile_rule: 'true',
    });
    expect(sent.success).toBe(true);
    // These paths mix their types: success is true when a code is sent and the number 0 on
    // refusal, and toBe tells them apart.
    expect(
      (await form('/laravel-sms/verify-code', { mobile: '123', mobile_rule: 'true' })).success,
    ).toBe(0);
    const wrong = await form('/api/auth/regedit', {
      mobile: '13600136000',
      verifyCode: '1',
      invitation_code: '',
    });
    expect(wrong).toMatchObject({ success: 0, message: '验证码错误' });
    // The wrong try above does not use up the code, so the right one still registers the number.
    const reg = await form('/api/auth/regedit', {
      mobile: '13600136000',
      verifyCode: '24681',
      invitation_code: '',
    });
    expect(reg.success).toBe(1);
    expect(typeof reg.access_token).toBe('string');
    const again = await form('/api/auth/regedit', {
      mobile: '13600136000',
      verifyCode: '24681',
      invitation_code: '',
    });
    // The refusal names the number, not the code, although the code has already been used.
    expect(again).toMatchObject({ success: 0, message: '该手机号已注册' });
  });

  it('answers "bound" codes for the demo investor only on a server run for tests', async () => {
    // Without the test controls "bound-1" is a code like others: it leads to an account without a
    // phone, and its token does not belong to user 1.
    const r = JSON.parse((await started.formPage('/api/auth/wxback', { code: 'bound-1' })).text);
    expect(r).toMatchObject({ success: true, me: { mobile: '' } });
    expect(r.access_token).not.toBe(undefined);
    expect(started.server.state().tokens.get(r.access_token)).not.toBe(1);
  });

  it('a messaging-app login without a phone, then binding one', async () => {
    const bad = await form('/api/auth/wxback', { code: '' });
    expect(bad.success).toBe(0);
    const bound = await form('/api/auth/wxback', { code: 'bound-1' });
    expect(bound).toMatchObject({ success: true, me: { mobile: '13800138000' } });
    // A code not seen before opens an account with an empty mobile, and its token is what
    // authorises the binding below.
    const fresh = await form('/api/auth/wxback', { code: 'wx-1' });
    expect(fresh).toMatchObject({ success: true, me: { mobile: '' } });
    const taken = await json(
      '/api/auth/mobile-bind',
      { mobile: '13800138000', verifyCode: '24681' },
      fresh.access_token,
    );
    // The number belongs to the demo investor. The refusal leaves the new account unbound, so the
    // same token can bind another number next.
    expect(taken.success).toBe(0);
    const ok = await json(
      '/api/auth/mobile-bind',
      { mobile: '13500135000', verifyCode: '24681' },
      fresh.access_token,
    );
    expect(ok.success).toBe(1);
    // The same code finds the same account again, now with its phone, instead of opening a second
    // one.
    expect((await form('/api/auth/wxback', { code: 'wx-1' })).me.mobile).toBe('13500135000');
  });
});
