import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import { RealnameScreen } from './RealnameScreen';
import {
  answerBy,
  fetchMock,
  flush,
  renderStack,
  requestsTo,
  resetDevice,
  sentFields,
  storedRecord,
} from '../../test/screenHarness';

const NEW = { mobile: '13900139000', real_name: '', real_name_status: 0 };
const PASSED = { ...NEW, real_name: '林禾悦', real_name_status: 1 };

async function open(params?: Record<string, unknown>) {
  const h = await renderStack({ Realname: RealnameScreen }, [
    { routeName: 'MainTab' },
    { routeName: 'Goods', params: { id: 5 } },
    { routeName: 'Realname', params },
  ]);
  await flush();
  return h;
}

async function fillAndSubmit(name: string, id: string) {
  if (name) await fireEvent.changeText(screen.getByTestId('realname-name'), name);
  if (id) await fireEvent.changeText(screen.getByTestId('realname-id'), id);
  await fireEvent.press(screen.getByTestId('realname-submit'));
  await flush();
  await flush();
}

it.each([
  [0, 'realname-form'],
  [1, 'realname-passed'],
  ['1', 'realname-passed'],
])('a stored status %p shows %s without asking the server', async (status, view) => {
  await resetDevice({ token: 't', userData: { ...NEW, real_name_status: status } });
  await open();
  expect(screen.getByTestId(view)).toBeTruthy();
  expect(fetchMock).not.toHaveBeenCalled();
});

it('without a token opens Login on top', async () => {
  await resetDevice();
  const h = await open();
  expect(h.routeNames()).toEqual(['MainTab', 'Goods', 'Realname', 'Login']);
});

describe('submitting', () => {
  beforeEach(() => resetDevice({ token: 't', userData: NEW }));

  it('sends nothing with both fields empty; sends one field as typed', async () => {
    answerBy({ '/users/real_name_authentication': () => ({ code: 400, msg: '请输入身份证号' }) });
    await open();
    await fillAndSubmit('', '');
    expect(fetchMock).not.toHaveBeenCalled();
    await fillAndSubmit(' 林禾悦', '');
    expect(sentFields('/users/real_name_authentication')).toEqual({
      token: 't',
      real_name: ' 林禾悦',
      identity_card: '',
      client_type: '1',
    });
    expect(Toast.current()).toMatchObject({ message: '请输入身份证号', showWarn: true });
  });

  it.each([
    ['status 1', PASSED],
    ['status still 0', NEW],
  ])('with keyb 1 goes back after the refresh (%s)', async (_name, refreshed) => {
    answerBy({
      '/users/real_name_authentication': () => ({ code: 200, msg: '认证成功' }),
      '/users/user_info': () => ({ code: 200, data: refreshed }),
    });
    const h = await open({ keyb: 1 });
    await fillAndSubmit('林禾悦', '110101199003074514');
    expect(h.routeNames()).toEqual(['MainTab', 'Goods']);
    expect(await storedRecord()).toMatchObject(refreshed);
    expect(Toast.current()).toBeNull();
  });

  it('without keyb shows the passed view, and 点击前往 opens the tab 首页', async () => {
    answerBy({
      '/users/real_name_authentication': () => ({ code: 200 }),
      '/users/user_info': () => ({ code: '200', data: PASSED }),
    });
    const h = await open();
    await fillAndSubmit('林禾悦', '110101199003074514');
    expect(screen.getByTestId('realname-passed')).toBeTruthy();
    expect(h.routeNames()).toEqual(['MainTab', 'Goods', 'Realname']);
    await fireEvent.press(screen.getByTestId('realname-to-main'));
    expect(h.routeNames()).toEqual(['MainTab']);
    expect(h.store.getState().nav.routes[0].index).toBe(0);
  });

  it.each([
    ['refused: the record goes', () => ({ code: 10002 }), null],
    ['failed in transport: the record stays', () => Promise.reject(new Error('x')), NEW],
  ])('a refresh %s, the form stays, also with keyb', async (_name, answer, record) => {
    answerBy({
      '/users/real_name_authentication': () => ({ code: 200 }),
      '/users/user_info': answer,
    });
    const h = await open({ keyb: 1 });
    await fillAndSubmit('林禾悦', '110101199003074514');
    expect(screen.getByTestId('realname-form')).toBeTruthy();
    expect(h.routeNames()).toEqual(['MainTab', 'Goods', 'Realname']);
    expect(await storedRecord()).toEqual(record);
  });

  it.each([
    ['10002 opens Login', { code: 10002, msg: '登录已失效' }, true],
    ['"10002" as text does not', { code: '10002', msg: '登录已失效' }, false],
  ])('a refusal warns; %s', async (_name, body, login) => {
    answerBy({ '/users/real_name_authentication': () => body });
    const h = await open();
    await fillAndSubmit('林', '1');
    expect(Toast.current()).toMatchObject({ message: '登录已失效', showWarn: true });
    expect(h.top().routeName).toBe(login ? 'Login' : 'Realname');
  });

  it('a failed request shows 认证不通过; a double tap sends once', async () => {
    let answer: (v: unknown) => void = () => {};
    fetchMock.mockReturnValueOnce(new Promise((_r, reject) => (answer = reject)));
    await open();
    await fireEvent.changeText(screen.getByTestId('realname-name'), '林禾悦');
    await fireEvent.press(screen.getByTestId('realname-submit'));
    await fireEvent.press(screen.getByTestId('realname-submit'));
    expect(requestsTo('/users/real_name_authentication')).toBe(1);
    await act(async () => answer(new Error('offline')));
    expect(Toast.current()).toMatchObject({ message: '认证不通过', showFail: true });
  });
});
