/*
 * Tests three ways into an account: WeChat login, binding a mobile number to it, and registration.
 * Each test resets the device with or without a token, scripts the network and drives either the
 * login function or a rendered screen. It then checks what the user was told, what was stored and
 * which routes remain. The spies and the alert and WeChat fakes are shared by the whole file and
 * renewed before each test, so the order of tests does not matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Toast } from '../../components/Toast/Toast';
import { alertsControl } from '../../services/platform/alerts.fake';
import { secureValues } from '../../services/platform/secureStore.fake';
import { wechatControl } from '../../services/platform/wechat.fake';
import { RESET, type NavAction } from '../../store/nav';
import { RegisterScreen } from './RegisterScreen';
import { WechatBindingScreen } from './WechatBindingScreen';
import { _wechatLogin, NOT_INSTALLED } from './wechatLogin';
import {
  answerBy,
  fetchMock,
  flush,
  renderScreen,
  replyWith,
  requestsTo,
  resetDevice,
  sentFields,
} from '../../test/screenHarness';

let warn: jest.SpyInstance, success: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(Toast, 'showWarn');
  success = jest.spyOn(Toast, 'showSuccess');
  // Emptied because the tests compare the whole list, which also proves that no extra alert was
  // shown.
  alertsControl.shown = [];
  wechatControl.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restored here and not in the countdown test, so that a failure halfway through it cannot leave
  // fake timers to later tests.
  jest.useRealTimers();
});

describe('_wechatLogin', () => {
  // Calls the login without a screen. The two callbacks only record, so a test can check the order
  // of the busy flags as well as the dispatched actions.
  async function run() {
    const busy: boolean[] = [];
    const actions: NavAction[] = [];
    await _wechatLogin({ setBusy: (b) => busy.push(b), dispatch: (a) => actions.push(a) });
    return { busy, actions };
  }

  // The columns are the name, the state of the WeChat fake, the network answer or null where none
  // is set, and the warning expected.
  it.each([
    ['not installed', { installed: false }, null, NOT_INSTALLED],
    ['authorisation refused', { installed: true, authCode: -4 }, null, '登录失败，请重试'],
    [
      'wxback fails',
      { installed: true },
      () => Promise.reject(new Error('offline')),
      '登录失败，请重试',
    ],
  ])('%s: warning, busy cleared, nothing stored', async (_n, app, wxback, message) => {
    await resetDevice();
    Object.assign(wechatControl, app);
    if (wxback) fetchMock.mockImplementation(wxback);
    const { busy, actions } = await run();
    expect(warn).toHaveBeenCalledWith(message);
    // Exactly one rise and one fall: the flag must be cleared on every failure path, or the screen
    // would stay busy.
    expect(busy).toEqual([true, false]);
    expect(actions).toEqual([]);
    expect(secureValues.has('token')).toBe(false);
  });

  // The login reply must carry `success: true` itself. The first body has a token and a user, so
  // the number 1 is the only thing that can cause its refusal; the binding and registration
  // replies below do succeed with 1.
  it.each([
    ['success 1', { success: 1, access_token: 'x', me: { mobile: '' } }],
    ['success false', { success: false, message: 'no' }],
  ])('a reply with %s is a silent refusal', async (_n, body) => {
    await resetDevice();
    wechatControl.installed = true;
    answerBy({ '/api/auth/wxback': () => body });
    const { busy, actions } = await run();
    expect(sentFields('/api/auth/wxback')).toEqual({ code: 'fake-auth-code', client_type: '1' });
    expect(warn).not.toHaveBeenCalled();
    expect(busy).toEqual([true, false]);
    expect(actions).toEqual([]);
  });

  // Only a mobile that is present and empty leads to binding. A reply without the field goes to
  // the tabs, just like one with a number.
  it.each([
    ['an empty mobile', { mobile: '' }, 'wechatBinding'],
    ['a mobile', { mobile: '13800138000' }, 'MainTab'],
    ['no mobile field', {}, 'MainTab'],
  ])('success with %s', async (_n, me, route) => {
    await resetDevice();
    wechatControl.installed = true;
    answerBy({ '/api/auth/wxback': () => ({ success: true, access_token: 'wx-token', me }) });
    const { actions } = await run();
    expect(secureValues.get('token')).toBe('wx-token');
    // The token is the only thing kept; the user in the reply is not written to storage.
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    expect(actions).toHaveLength(1);
    // The cast narrows the action union so that `routes` can be read. The route assertion below
    // fails if another kind of action was dispatched.
    const a = actions[0] as Extract<NavAction, { type: typeof RESET }>;
    expect(a.routes[0].routeName).toBe(route);
    // The binding screen receives the user from the reply as its `me` parameter.
    if (route === 'wechatBinding') expect(a.routes[0].params).toEqual({ me });
    // The success toast belongs to a completed login, so it must be absent when binding still lies
    // ahead.
    expect(success.mock.calls.some(([t]) => t === '登录成功')).toBe(route === 'MainTab');
  });
});

describe('wechatBinding', () => {
  const open = () =>
    renderScreen(WechatBindingScreen, [
      { routeName: 'wechatBinding', params: { me: { mobile: '' } } },
    ]);
  // Gives null instead of throwing when no toast is on screen.
  const toastText = () => screen.queryByTestId('toast-util') && screen.getByTestId('toast-util');

  // Three presses on one screen, each failing in a different way, to show that the channel of the
  // message depends on the kind of failure.
  it('a bad number shows in the screen toast; a refused code in an alert; a failed one in the toast', async () => {
    await resetDevice({ token: 'wx' });
    await open();
    await fireEvent.changeText(screen.getByTestId('binding-mobile'), '12345');
    await fireEvent.press(screen.getByTestId('binding-send-code'));
    expect(toastText()).toBeTruthy();
    expect(screen.getByText('请输入正确的手机号码')).toBeTruthy();
    answerBy({ '/laravel-sms/verify-code': () => ({ success: false, message: '发送太频繁' }) });
    await fireEvent.changeText(screen.getByTestId('binding-mobile'), '13600136000');
    await fireEvent.press(screen.getByTestId('binding-send-code'));
    await flush();
    expect(sentFields('/laravel-sms/verify-code')).toEqual({
      mobile: '13600136000',
      mobile_rule: 'true',
      client_type: '1',
    });
    // One entry only: the malformed number pressed earlier raised no alert.
    expect(alertsControl.shown).toEqual([{ title: '提示', message: '发送太频繁' }]);
    fetchMock.mockRejectedValue(new Error('offline'));
    await fireEvent.press(screen.getByTestId('binding-send-code'));
    await flush();
    expect(screen.getByText('短信发送失败，请重试')).toBeTruthy();
    // The button shows its first label again, so a failed sending has not started the countdown.
    expect(screen.getByText('获取验证码')).toBeTruthy();
  });

  it('counts down after a sent code and asks no second one meanwhile', async () => {
    await resetDevice({ token: 'wx' });
    answerBy({ '/laravel-sms/verify-code': () => ({ success: 1 }) });
    // Switched on before the screen opens, so that the timers it starts are the fake ones; the
    // device reset above still runs on real time.
    jest.useFakeTimers();
    await open();
    await fireEvent.changeText(screen.getByTestId('binding-mobile'), '13600136000');
    await fireEvent.press(screen.getByTestId('binding-send-code'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    // The countdown runs from 60, one per second: 60 less 3 leaves 57.
    expect(screen.getByText('57 s')).toBeTruthy();
    // Pressed while the count is running; the request total at the end shows that it was ignored.
    await fireEvent.press(screen.getByTestId('binding-send-code'));
    await act(async () => {
      // With the 3 seconds before, 61 have passed, just beyond the full minute, so the label is
      // back.
      await jest.advanceTimersByTimeAsync(58_000);
    });
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(requestsTo('/laravel-sms/verify-code')).toBe(1);
  });

  // The columns after the answer are the alerts, the routes left and the toast. A refusal by the
  // server is told in an alert, a failed request in the toast, and both keep the binding screen
  // open for another try.
  it.each([
    ['success', () => replyWith({ success: 1 }), [{ title: '手机号绑定成功' }], ['MainTab'], null],
    [
      'a refusal',
      () => replyWith({ success: 0, message: 'x' }),
      [{ title: '手机号绑定失败，请重试' }],
      ['wechatBinding'],
      null,
    ],
    [
      'a failure',
      () => Promise.reject(new Error('offline')),
      [],
      ['wechatBinding'],
      '绑定失败，请重试',
    ],
  ])('binding with %s', async (_n, answer, shown, routes, toast) => {
    await resetDevice({ token: 'wx' });
    fetchMock.mockImplementation(answer);
    const h = await open();
    await fireEvent.changeText(screen.getByTestId('binding-mobile'), '13600136000');
    await fireEvent.changeText(screen.getByTestId('binding-code'), '1234');
    await fireEvent.press(screen.getByTestId('binding-submit'));
    await flush();
    // The first call has to be the binding itself, so this also shows that opening and filling the
    // screen sends nothing.
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/api\/auth\/mobile-bind$/);
    expect(JSON.parse(init.body)).toEqual({ mobile: '13600136000', verifyCode: '1234' });
    // The token stored at login authorises the binding.
    expect(init.headers.Authorization).toBe('Bearer wx');
    expect(alertsControl.shown).toEqual(shown);
    expect(h.routeNames()).toEqual(routes);
    if (toast) expect(screen.getByText(toast)).toBeTruthy();
  });

  // An empty form is stopped before the network. Closing replaces the whole stack with Login, so
  // there is no way back to the unfinished binding.
  it('both fields empty: nothing sent; close resets to Login', async () => {
    await resetDevice({ token: 'wx' });
    const h = await open();
    await fireEvent.press(screen.getByTestId('binding-submit'));
    expect(fetchMock).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('binding-close'));
    expect(h.routeNames()).toEqual(['Login']);
  });
});

describe('Register', () => {
  // MainTab lies under Register, so a test can tell a reset to the tabs from a form that stayed
  // open.
  const open = () =>
    renderScreen(RegisterScreen, [{ routeName: 'MainTab' }, { routeName: 'Register' }]);

  // The three presses give a malformed number, a refusal and a failed request. Unlike on the
  // binding screen, all of them are told by alert.
  it('every send-code message is an alert titled 提示', async () => {
    await resetDevice();
    await open();
    await fireEvent.changeText(screen.getByTestId('register-mobile'), '2380013800');
    await fireEvent.press(screen.getByTestId('register-send-code'));
    answerBy({ '/laravel-sms/verify-code': () => ({ success: 0, message: '手机号已注册' }) });
    await fireEvent.changeText(screen.getByTestId('register-mobile'), '13600136000');
    await fireEvent.press(screen.getByTestId('register-send-code'));
    await flush();
    fetchMock.mockRejectedValue(new Error('offline'));
    await fireEvent.press(screen.getByTestId('register-send-code'));
    await flush();
    expect(alertsControl.shown).toEqual([
      { title: '提示', message: '请输入正确的手机号码' },
      { title: '提示', message: '手机号已注册' },
      { title: '提示', message: '短信发送失败，请重试' },
    ]);
  });

  it('registers with the invitation code as typed (empty), stores the token only, and opens the tabs', async () => {
    await resetDevice();
    // Replaced when the request is made; calling it then releases the held reply, which gives the
    // test time to look at the pending state.
    let answer: () => void = () => {};
    fetchMock.mockImplementation(
      () =>
        new Promise(
          (r) => (answer = () => r(replyWith({ success: 1, access_token: 'reg-token' }))),
        ),
    );
    const h = await open();
    await fireEvent.changeText(screen.getByTestId('register-mobile'), '13600136000');
    await fireEvent.changeText(screen.getByTestId('register-code'), '246810');
    await fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    expect(screen.getByText('正在注册')).toBeTruthy();
    // A second press while the first request is pending. The count of one below shows that it
    // registers nobody twice.
    await fireEvent.press(screen.getByTestId('register-submit'));
    await act(async () => answer());
    await flush();
    expect(requestsTo('/api/auth/regedit')).toBe(1);
    // The invitation code is optional, yet the field is still sent, as an empty string.
    expect(sentFields('/api/auth/regedit')).toEqual({
      mobile: '13600136000',
      verifyCode: '246810',
      invitation_code: '',
      client_type: '1',
    });
    expect(secureValues.get('token')).toBe('reg-token');
    expect(await AsyncStorage.getItem('userData')).toBeNull();
    // Register is gone from the stack, so going back cannot return to the filled form.
    expect(h.routeNames()).toEqual(['MainTab']);
    expect(alertsControl.shown).toEqual([]);
  });

  // The third row succeeds but brings no `access_token`. Without one the user is not logged in, so
  // it counts as a failure and gets the general message.
  it.each([
    ['refused', () => replyWith({ success: 0, message: '验证码错误' }), '验证码错误'],
    ['failed', () => Promise.reject(new Error('offline')), '注册失败，请重试'],
    ['without a token', () => replyWith({ success: 1 }), '注册失败，请重试'],
  ])('%s: alert and the button is back', async (_n, answer, message) => {
    await resetDevice();
    fetchMock.mockImplementation(answer);
    const h = await open();
    await fireEvent.changeText(screen.getByTestId('register-mobile'), '13600136000');
    await fireEvent.changeText(screen.getByTestId('register-code'), '1');
    await fireEvent.press(screen.getByTestId('register-submit'));
    await flush();
    expect(alertsControl.shown).toEqual([{ title: '提示', message }]);
    // The label is 注册 again and not 正在注册, so the user can retry on the same screen.
    expect(screen.getByText('注册')).toBeTruthy();
    expect(h.routeNames()).toEqual(['MainTab', 'Register']);
  });

  it('links open the documents and Login; close resets to the tabs', async () => {
    await resetDevice();
    const h = await open();
    await fireEvent.press(screen.getByText('禾岚金服使用协议'));
    expect(h.top().routeName).toBe('ServiceAgreement');
    await fireEvent.press(screen.getByText('隐私条款'));
    expect(h.top().routeName).toBe('PrivacyPolicy');
    await fireEvent.press(screen.getByText('返回登录'));
    expect(h.top().routeName).toBe('Login');
    // The reset drops Register together with the routes opened from its links, leaving only the
    // tabs.
    await fireEvent.press(screen.getByTestId('register-close'));
    expect(h.routeNames()).toEqual(['MainTab']);
  });
});
