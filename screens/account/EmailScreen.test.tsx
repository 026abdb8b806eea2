/*
 * Drives the e-mail binding screen, and briefly the messaging-app page, through their fields and
 * buttons, then checks requests, toasts, routes and stored values. A case first resets the device,
 * because the screen reads the token and record from there, and sets the server's answers before
 * anything is pressed. The helpers then open the screen and save an address, flushing pending
 * promises after each stage. The toast spies are shared by the cases and renewed around each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import { secureValues } from '../../services/platform/secureStore.fake';
import { EmailScreen } from './EmailScreen';
import { WeixinScreen } from './WeixinScreen';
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
import type { RouteSpec } from '../../store/nav';

/**
 * The tabs lie beneath, so a successful binding has a screen to return to.
 */
const STACK: RouteSpec[] = [{ routeName: 'MainTab', tab: '我的' }, { routeName: 'Email' }];
const RECORD = { mobile: '13800138000', email: 'old@example.com' };

/**
 * The flush lets the stored record arrive first; arriving later, it would overwrite the address a
 * test has typed.
 */
async function openEmail() {
  const h = await renderScreen(EmailScreen, STACK);
  await flush();
  return h;
}

/**
 * The handler does not hand its promise to the button, so the flush is what lets the token read,
 * the request and the reply run through.
 */
async function typeAndSave(text: string) {
  await fireEvent.changeText(screen.getByTestId('email-input'), text);
  await fireEvent.press(screen.getByText('保存'));
  await flush();
}

/**
 * Plain spies still call the real Toast methods; they only record the calls.
 */
let warn: jest.SpyInstance, fail: jest.SpyInstance, success: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(Toast, 'showWarn');
  fail = jest.spyOn(Toast, 'showFail');
  success = jest.spyOn(Toast, 'showSuccess');
});
// Spying again on a method that is still spied returns the same spy, so without this the calls of
// one case would count in the next.
afterEach(() => jest.restoreAllMocks());

it('shows the stored address and keeps the field empty without one', async () => {
  await resetDevice({ token: 't', userData: RECORD });
  await openEmail();
  expect(screen.getByTestId('email-input').props.value).toBe('old@example.com');
  await resetDevice({ token: 't', userData: { mobile: '1', email: null } });
  await openEmail();
  // The screen has been rendered twice in this case, and the last match belongs to the second
  // rendering.
  expect(screen.getAllByTestId('email-input').at(-1)?.props.value).toBe('');
});

// Blanks are trimmed away before the check, and the long text fails for want of an @.
it.each([
  ['empty', ''],
  ['blanks', '   '],
  ['a capital', 'Zhang@example.com'],
  ['no dot', 'zhang@examplecom'],
  ['5,000 characters', 'a'.repeat(5000)],
])('refuses %s with the warning and sends nothing', async (_n, typed) => {
  // A token is present, so the absence of a request must come from the address check and not from
  // the early return without a token.
  await resetDevice({ token: 't', userData: { mobile: '1' } });
  await openEmail();
  await typeAndSave(typed);
  expect(warn).toHaveBeenCalledWith('请填写正确格式的邮箱！');
  expect(requestsTo('/users/binding_mail')).toBe(0);
});

it('binds the trimmed address, goes back and stores the fresh record', async () => {
  await resetDevice({ token: 't', userData: RECORD });
  const fresh = { mobile: '13800138000', email: 'new@example.com' };
  // One code is text and the other a number; the case passes only if both count as success.
  answerBy({
    '/users/binding_mail': () => ({ code: '200', msg: 'ok' }),
    '/users/user_info': () => ({ code: 200, data: fresh }),
  });
  const h = await openEmail();
  await typeAndSave('  new@example.com ');
  // The screen passes just token and mail, so client_type is added on the way out.
  expect(sentFields('/users/binding_mail')).toEqual({
    token: 't',
    mail: 'new@example.com',
    client_type: '1',
  });
  expect(success).toHaveBeenCalledWith('绑定成功');
  expect(h.routeNames()).toEqual(['MainTab']);
  // The screen starts the re-read without waiting for it, hence another flush before storage is
  // inspected.
  await flush();
  expect(await storedRecord()).toMatchObject({ email: 'new@example.com' });
});

it('a failed re-read after binding keeps token and record', async () => {
  await resetDevice({ token: 't', userData: RECORD });
  // Only the binding succeeds; every other request, the re-read included, is rejected.
  fetchMock.mockImplementation((url: string) =>
    url.endsWith('/users/binding_mail')
      ? replyWith({ code: 200, msg: 'ok' })
      : Promise.reject(new Error('offline')),
  );
  await openEmail();
  await typeAndSave('new@example.com');
  await flush();
  expect(secureValues.get('token')).toBe('t');
  expect(await storedRecord()).toMatchObject(RECORD);
});

// Both refusals show the server's own msg as a warning, but only 10002 also puts Login on top.
it.each([
  ['10002', { code: 10002, msg: '请重新登录' }, '请重新登录', ['MainTab', 'Email', 'Login']],
  ['another code', { code: 500, msg: '邮箱已被使用' }, '邮箱已被使用', ['MainTab', 'Email']],
])('refused with %s: warning with msg', async (_n, body, msg, routes) => {
  await resetDevice({ token: 't', userData: RECORD });
  answerBy({ '/users/binding_mail': () => body });
  const h = await openEmail();
  await typeAndSave('new@example.com');
  expect(warn).toHaveBeenCalledWith(msg);
  expect(h.routeNames()).toEqual(routes);
});

// Neither answer yields a msg to show, so both end in the screen's own failure toast.
it.each([
  ['no reply', () => Promise.reject(new Error('offline'))],
  ['a reply that does not parse', () => replyWith('<html>')],
])('%s: 绑定失败，请重试, screen kept', async (_n, answer) => {
  await resetDevice({ token: 't', userData: RECORD });
  fetchMock.mockImplementation(answer);
  const h = await openEmail();
  await typeAndSave('new@example.com');
  expect(fail).toHaveBeenCalledWith('绑定失败，请重试');
  expect(h.routeNames()).toEqual(['MainTab', 'Email']);
});

it('a double tap sends one request', async () => {
  await resetDevice({ token: 't', userData: RECORD });
  const pending: ((v: unknown) => void)[] = [];
  // Requests stay open until their collected resolvers are called, so the guard is tested while a
  // reply is outstanding.
  fetchMock.mockImplementation(() => new Promise((r) => pending.push(r)));
  await openEmail();
  await fireEvent.changeText(screen.getByTestId('email-input'), 'new@example.com');
  await fireEvent.press(screen.getByText('保存'));
  await fireEvent.press(screen.getByText('保存'));
  await flush();
  // The second press comes straight after the first, this one after a flush, when the request is
  // already out; both must be dropped.
  await fireEvent.press(screen.getByText('保存'));
  expect(requestsTo('/users/binding_mail')).toBe(1);
  // Settles the open request inside act, so that no state update is left over after the test.
  await act(async () => pending.forEach((r) => r({ text: () => Promise.resolve('{"code":500}') })));
  await flush();
});

it('without a token opens Login on top', async () => {
  await resetDevice();
  const h = await openEmail();
  expect(h.routeNames()).toEqual(['MainTab', 'Email', 'Login']);
});

it('Weixin: a row whose action does nothing, no 保存', async () => {
  await resetDevice();
  const h = await renderScreen(WeixinScreen, [{ routeName: 'MainTab' }, { routeName: 'Weixin' }]);
  expect(screen.getByText('微信账号')).toBeTruthy();
  // The last of the two matches is the row's action, which is drawn below the top bar.
  expect(screen.getAllByText('绑定微信')).toHaveLength(2);
  expect(screen.queryByText('保存')).toBeNull();
  await fireEvent.press(screen.getAllByText('绑定微信').at(-1)!);
  expect(h.routeNames()).toEqual(['MainTab', 'Weixin']);
  await fireEvent.press(screen.getByLabelText('返回'));
  expect(h.routeNames()).toEqual(['MainTab']);
});
