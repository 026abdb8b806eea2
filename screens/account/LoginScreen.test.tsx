/*
 * Drives the login screen from its fields to the resulting routes, stored values, toasts and
 * requests, with fakes for the network, secure storage, back key and messaging app. Before each
 * test the device holds another account's record and no token, so a login must replace that
 * record, and a failed one must leave it alone. A login runs in two stages, the login request and
 * then the user record, and several cases hold back or refuse the second. The remaining cases
 * cover the text-message code, the close button and the back key.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { config } from '../../app/config';
import { Toast } from '../../components/Toast/Toast';
import { backControl } from '../../services/platform/hardwareBack.fake';
import { runBackChain } from '../../services/platform/backChain';
import { secureValues } from '../../services/platform/secureStore.fake';
import { shortToastLog } from '../../services/platform/shortToast.fake';
import { wechatControl } from '../../services/platform/wechat.fake';
import { navigate } from '../../store/nav';
import { LoginScreen } from './LoginScreen';
import {
  answerBy,
  fetchMock,
  flush,
  renderScreen,
  replyWith,
  requestsTo,
  resetDevice,
  sentFields,
  storedRecord,
} from '../../test/screenHarness';

/**
 * Left in storage by beforeEach, so a test can tell whether a login replaced, removed or kept the
 * earlier account's record.
 */
const OTHER = { mobile: '13700000000', real_name: '旧账户' };

/**
 * Puts Login above the tabs; params is where a case supplies the project key.
 */
async function open(params?: Record<string, unknown>) {
  const h = await renderScreen(LoginScreen, [
    { routeName: 'MainTab' },
    { routeName: 'Login', params },
  ]);
  return h;
}

/**
 * Flushes twice because a login makes two requests in turn, the second using the token from the
 * first reply.
 */
async function typeAndLogin(mobile: string, code: string) {
  await fireEvent.changeText(screen.getByTestId('login-mobile'), mobile);
  await fireEvent.changeText(screen.getByTestId('login-code'), code);
  await fireEvent.press(screen.getByTestId('login-submit'));
  await flush();
  await flush();
}

// The fakes are shared module state, so logs and counts from one test would otherwise show up in
// the next.
beforeEach(async () => {
  await resetDevice({ userData: OTHER });
  backControl.reset();
  shortToastLog.length = 0;
  wechatControl.reset();
});

// Typing forces another render, so a list of exactly one entry shows that rendering does not
// register again.
it('registers the messaging-app identifier once, when built', async () => {
  await open();
  await fireEvent.changeText(screen.getByTestId('login-mobile'), '1');
  expect(wechatControl.registered).toEqual([config.wechatAppId]);
});

describe('logging in', () => {
  // Columns: name, route parameters, real_name_status, expected routes, expected toast. Key 42
  // wins even over status 0; only the number 0 leads to Realname, not the text '0'; and key 0 is
  // treated like no key.
  it.each([
    [
      'with a project key reopens it, whatever the status',
      { key: 42 },
      0,
      ['MainTab', 'Goods'],
      null,
    ],
    [
      'without a key and status 0 opens Realname',
      undefined,
      0,
      ['MainTab', 'Realname'],
      '请先进行实名认证',
    ],
    ['without a key and status 1 stays on the tabs', undefined, 1, ['MainTab'], null],
    ['without a key and status "0" as text stays', undefined, '0', ['MainTab'], null],
    ['with key 0 counts as none', { key: 0 }, 1, ['MainTab'], null],
  ])('%s', async (_name, params, status, routes, warning) => {
    answerBy({
      '/users/login_and_register': () => ({ code: 200, data: { token: 'fresh-token' } }),
      '/users/user_info': () => ({
        code: 200,
        data: { mobile: '13900001111', real_name_status: status },
      }),
    });
    const h = await open(params);
    await typeAndLogin('13900001111', '123456');

    // Compared whole, so a field added to or dropped from the request fails here.
    expect(sentFields('/users/login_and_register')).toEqual({
      mobile: '13900001111',
      verification_code: '123456',
      inviter_id: '',
      client_type: '1',
    });
    // The record must be asked for with the token just received.
    expect(sentFields('/users/user_info')).toMatchObject({ token: 'fresh-token' });
    expect(secureValues.get('token')).toBe('fresh-token');
    expect(await storedRecord()).toMatchObject({ mobile: '13900001111' });
    expect(h.routeNames()).toEqual(routes);
    // The key of the login's parameters becomes the id of the reopened project.
    if (routes.includes('Goods')) expect(h.top().params).toEqual({ id: 42 });
    if (routes.includes('Realname')) expect(h.top().params).toBeUndefined();
    expect(h.store.getState().nav.routes[0].index).toBe(0); // the tabs on 首页
    // No toast at all is turned into null, to match the table.
    expect(Toast.current()?.message ?? null).toBe(warning);
  });

  it.each([
    ['reopening the project', { key: 42 }, null],
    ['opening Realname', undefined, '请先进行实名认证'],
  ])(
    'a late record after the investor has opened a project meanwhile does not move them, %s',
    async (_label, params, warning) => {
      // Filled in when the record is requested, so it can be called only after the login has gone
      // through.
      let record!: (v: unknown) => void;
      answerBy({
        '/users/login_and_register': () => ({ code: 200, data: { token: 'fresh-token' } }),
        '/users/user_info': () => new Promise((r) => (record = r)),
      });
      const h = await open(params);
      await typeAndLogin('13900001111', '123456');
      // The login already leads back to the tabs while the record is still outstanding.
      expect(h.routeNames()).toEqual(['MainTab']);
      // Id 7 differs from key 42, so a project opened by the late record could not pass for this
      // one.
      await act(async () => h.store.dispatch(navigate('Goods', { id: 7 })));
      const shown = h.top();
      await act(async () =>
        record(replyWith({ code: 200, data: { mobile: '13900001111', real_name_status: 0 } })),
      );
      await flush();
      expect(h.routeNames()).toEqual(['MainTab', 'Goods']);
      // Compares identity, so replacing the route with an equal one would fail too.
      expect(h.top()).toBe(shown);
      // Only the move is dropped; the late record is still stored.
      expect(await storedRecord()).toMatchObject({ mobile: '13900001111' });
      if (warning) expect(Toast.current()?.message).not.toBe(warning);
    },
  );

  // The earlier account's record must go even though no new one came, while the fresh token stays.
  // The key is not followed in this case.
  it('a refused userInfo after the login leaves no other account behind', async () => {
    answerBy({
      '/users/login_and_register': () => ({ code: 200, data: { token: 'fresh-token' } }),
      '/users/user_info': () => ({ code: 500, msg: 'x' }),
    });
    const h = await open({ key: 7 });
    await typeAndLogin('13900001111', '1');
    expect(await storedRecord()).toBeNull();
    expect(secureValues.get('token')).toBe('fresh-token');
    expect(h.routeNames()).toEqual(['MainTab']);
  });

  // Only the refusal carries a msg of its own; the other three share the general text, including a
  // reply with code 200 that lacks a token.
  it.each([
    ['a refusal shows its msg', () => ({ code: 10002, msg: '验证码错误' }), '验证码错误'],
    ['a text reply', () => 'oops', '登录失败，请重试'],
    ['a transport failure', () => Promise.reject(new Error('offline')), '登录失败，请重试'],
    ['a reply without token', () => ({ code: 200, data: {} }), '登录失败，请重试'],
  ])('%s: failure toast, stays, button free again', async (_name, answer, message) => {
    answerBy({ '/users/login_and_register': answer });
    const h = await open();
    await typeAndLogin('13900001111', '1');
    expect(Toast.current()).toMatchObject({ message, showFail: true });
    expect(h.routeNames()).toEqual(['MainTab', 'Login']);
    expect(screen.getByText('登录/注册')).toBeTruthy();
    // Nothing was logged in, so the earlier record is untouched and no token is written.
    expect(await storedRecord()).toEqual(OTHER);
    expect(secureValues.get('token')).toBeUndefined();
  });

  it('sends nothing with both fields empty, and one request for a double tap', async () => {
    let answer: (v: unknown) => void = () => {};
    // The single open promise holds the request until the test answers it, which keeps the button
    // in its busy state.
    fetchMock.mockReturnValue(new Promise((r) => (answer = r)));
    await open();
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(fetchMock).not.toHaveBeenCalled();
    // One filled field is enough to send; the request then goes out with the mobile number left
    // blank.
    await fireEvent.changeText(screen.getByTestId('login-code'), '99');
    await fireEvent.press(screen.getByTestId('login-submit'));
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(requestsTo('/users/login_and_register')).toBe(1);
    expect(sentFields('/users/login_and_register')?.mobile).toBe('');
    expect(screen.getByText('正在登录/注册')).toBeTruthy();
    // Code 1 counts as a refusal, which ends the attempt and brings the idle label back.
    await act(async () => answer({ status: 200, text: () => Promise.resolve('{"code":1}') }));
    expect(screen.getByText('登录/注册')).toBeTruthy();
  });
});

it('sends the code with sms_type 2 only for a valid number', async () => {
  answerBy({ '/sms/sendsms': () => ({ code: 200, msg: '验证码已发送' }) });
  await open();
  // Ten digits, one short of the number used below, so it is refused before any request.
  await fireEvent.changeText(screen.getByTestId('login-mobile'), '1380013800');
  await fireEvent.press(screen.getByTestId('login-send-code'));
  expect(Toast.current()?.message).toBe('请输入正确的手机号码');
  expect(fetchMock).not.toHaveBeenCalled();
  await fireEvent.changeText(screen.getByTestId('login-mobile'), '13800138000');
  await fireEvent.press(screen.getByTestId('login-send-code'));
  await flush();
  expect(sentFields('/sms/sendsms')).toEqual({
    mobile: '13800138000',
    sms_type: '2',
    client_type: '1',
  });
});

it('close resets to the tabs on 首页', async () => {
  // The key is given to show that closing does not reopen its project.
  const h = await open({ key: 3 });
  await fireEvent.press(screen.getByTestId('login-close'));
  expect(h.routeNames()).toEqual(['MainTab']);
});

describe('back key', () => {
  it('alone on the stack: a notice, then leaving within 2000 ms, a notice again later', async () => {
    // The clock is fixed, so the gaps are exact: 11,500 is 1,500 ms after the notice and leaves,
    // while the press at 20,000 comes too late and brings a new notice.
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    const h = await renderScreen(LoginScreen, [{ routeName: 'Login' }]);
    expect(runBackChain()).toBe(true);
    expect(shortToastLog).toEqual(['再按返回退出应用']);
    now.mockReturnValue(11_500);
    expect(runBackChain()).toBe(true);
    // The fake only counts the leaving, so the test can go on to a third press.
    expect(backControl.appLeft).toBe(1);
    now.mockReturnValue(20_000);
    runBackChain();
    expect(shortToastLog).toHaveLength(2);
    expect(h.routeNames()).toEqual(['Login']);
    // Unmounted before the real clock returns, so the screen never sees the jump in time.
    await h.view.unmount();
    now.mockRestore();
  });

  it('above other screens it goes back one, and the handler leaves on unmount', async () => {
    const h = await renderScreen(LoginScreen, [
      { routeName: 'MainTab' },
      { routeName: 'Goods', params: { id: 1 } },
      { routeName: 'Login', params: { key: 1 } },
    ]);
    expect(runBackChain()).toBe(true);
    expect(h.routeNames()).toEqual(['MainTab', 'Goods']);
    // With screens beneath, the press goes back at once and the notice about leaving must not
    // appear.
    expect(shortToastLog).toEqual([]);
    await h.view.unmount();
  });
});
