import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import type { RouteSpec } from '../../store/nav';
import {
  answerBy,
  fetchMock,
  flush,
  renderScreen,
  renderStack,
  replyWith,
  requestsTo,
  resetDevice,
  sentFields,
  storedRecord,
} from '../../test/screenHarness';
import { AddBankCardScreen } from './AddBankCardScreen';
import { AddBankTwoScreen } from './AddBankTwoScreen';
import { MyBankCardScreen } from './MyBankCardScreen';

const RECORD = { mobile: '13800138000', real_name: '林禾悦', real_name_status: 1 };
const LOOKUP = { bank_number: '6225880123456789', bank_name: '招商银行' };
const ok = (data: unknown = null) => ({ code: 200, msg: '成功', data });
const no = (code: number, msg: string) => ({ code, msg });

beforeEach(() => resetDevice({ token: 't', userData: RECORD }));

describe('the first screen', () => {
  async function open() {
    const h = await renderScreen(AddBankCardScreen, [
      { routeName: 'MyBankCard' },
      { routeName: 'AddBankCard' },
    ]);
    await flush();
    return h;
  }

  it('shows the stored name read-only', async () => {
    await open();
    const name = screen.getByTestId('add-bank-name');
    expect(name.props.value).toBe('林禾悦');
    expect(name.props.editable).toBe(false);
    expect(screen.getByTestId('add-bank-number').props.placeholder).toBe('请输入银行卡号');
  });

  it('without a stored name the row shows its placeholder', async () => {
    await resetDevice({ token: 't' });
    await open();
    expect(screen.getByTestId('add-bank-name').props.placeholder).toBe('请输入真实姓名');
    expect(screen.getByTestId('add-bank-name').props.value).toBe('');
  });

  it.each([
    ['both steps pass', ok(), ok(LOOKUP), null, 'AddBankTwo', 2],
    ['step one refused', no(400, '银行卡号不正确'), ok(LOOKUP), '银行卡号不正确', 'AddBankCard', 1],
    ['step two refused', ok(), no(400, '暂不支持该银行'), '暂不支持该银行', 'AddBankCard', 2],
    ['step one 10002', no(10002, '登录已失效'), ok(LOOKUP), '登录已失效', 'Login', 1],
    ['step two 10002', ok(), no(10002, '登录已失效'), '登录已失效', 'Login', 2],
    ['step one fails in transport', 'oops', ok(LOOKUP), null, 'AddBankCard', 1],
  ])('%s', async (_n, one, two, warning, route, requests) => {
    answerBy({ bind_bank_card_step_one: () => one, bind_bank_card_step_two: () => two });
    const h = await open();
    await fireEvent.changeText(screen.getByTestId('add-bank-number'), '6225880123456789');
    await fireEvent.press(screen.getByTestId('add-bank-next'));
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(requests);
    expect(sentFields('bind_bank_card_step_one')).toEqual({
      token: 't',
      bank_number: '6225880123456789',
      client_type: '1',
    });
    if (requests === 2)
      expect(sentFields('bind_bank_card_step_two')).toEqual(sentFields('bind_bank_card_step_one'));
    expect(h.top().routeName).toBe(route);
    if (route === 'AddBankTwo') expect(h.top().params).toEqual({ bankData: LOOKUP });
    expect(Toast.current()?.message ?? null).toBe(warning);
  });

  it('an empty number goes to the server as typed', async () => {
    answerBy({ bind_bank_card_step_one: () => no(400, '银行卡号不正确') });
    await open();
    await fireEvent.press(screen.getByTestId('add-bank-next'));
    await flush();
    expect(sentFields('bind_bank_card_step_one')?.bank_number).toBe('');
  });

  it('a second tap while the steps run sends nothing more; no token sends nothing', async () => {
    let answer: (v: unknown) => void = () => {};
    fetchMock.mockImplementation(() => new Promise((r) => (answer = r)));
    await open();
    await fireEvent.press(screen.getByTestId('add-bank-next'));
    await fireEvent.press(screen.getByTestId('add-bank-next'));
    await flush();
    expect(requestsTo('bind_bank_card_step_one')).toBe(1);
    await act(async () => answer(replyWith(no(400, '银行卡号不正确'))));
    await flush();
    await resetDevice();
    await fireEvent.press(screen.getByTestId('add-bank-next'));
    await flush();
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('the second screen', () => {
  const STACK: RouteSpec[] = [
    { routeName: 'MainTab', tab: '我的' },
    { routeName: 'MyBankCard' },
    { routeName: 'AddBankCard' },
    { routeName: 'AddBankTwo', params: { bankData: LOOKUP } },
  ];

  it('reads userInfo on opening and keeps it off storage', async () => {
    answerBy({ user_info: () => ok({ ...RECORD, real_name: '别的名字' }) });
    await renderScreen(AddBankTwoScreen, STACK);
    await flush();
    expect(sentFields('user_info')).toEqual({ token: 't', client_type: '1' });
    expect(await storedRecord()).toEqual(RECORD);
    expect(screen.getByTestId('add-bank-bank').props.value).toBe('招商银行');
    expect(screen.getByText('开户行支行（选填）')).toBeTruthy();
  });

  it('a userInfo 10002 warns and opens Login, and storage stays', async () => {
    answerBy({ user_info: () => no(10002, '登录已失效') });
    const h = await renderScreen(AddBankTwoScreen, STACK);
    await flush();
    expect(h.top().routeName).toBe('Login');
    expect(await storedRecord()).toEqual(RECORD);
  });

  it('submits the sub-branch as typed, goes back to the list, which reloads once', async () => {
    let cards = [{ id: 1, bank_name: '中国工商银行', bank_number: '1234' }];
    answerBy({
      user_info: () => ok(RECORD),
      bind_bank_card_list: () => ok(cards),
      bind_bank_card_step_three: () => {
        cards = [...cards, { id: 2, bank_name: '招商银行', bank_number: '6789' }];
        return ok();
      },
    });
    const h = await renderStack(
      { MyBankCard: MyBankCardScreen, AddBankTwo: AddBankTwoScreen },
      STACK,
    );
    await flush();
    expect(requestsTo('bind_bank_card_list')).toBe(1);
    // Typed, and submitted while the field still has the focus.
    await fireEvent.changeText(screen.getByTestId('add-bank-branch'), '深圳科技园支行');
    await fireEvent.press(screen.getByTestId('add-bank-submit'));
    await flush();
    expect(sentFields('bind_bank_card_step_three')).toEqual({
      token: 't',
      ...LOOKUP,
      sub_bank: '深圳科技园支行',
      client_type: '1',
    });
    expect(h.routeNames()).toEqual(['MainTab', 'MyBankCard']);
    expect(requestsTo('bind_bank_card_list')).toBe(2);
    expect(screen.getByText('**** **** **** *** 6789')).toBeTruthy();
    expect(Toast.current()).toBeNull();
  });

  it.each([
    ['refused', no(400, '开户行支行不能超过60个字'), 'AddBankTwo'],
    ['10002', no(10002, '登录已失效'), 'Login'],
  ])('step three %s warns and keeps the values', async (_n, reply, route) => {
    answerBy({ user_info: () => ok(RECORD), bind_bank_card_step_three: () => reply });
    const h = await renderScreen(AddBankTwoScreen, STACK);
    await flush();
    await fireEvent.press(screen.getByTestId('add-bank-submit'));
    await flush();
    expect(sentFields('bind_bank_card_step_three')?.sub_bank).toBe('');
    expect(Toast.current()).toMatchObject({ message: reply.msg, showWarn: true });
    expect(h.top().routeName).toBe(route);
  });

  it('a double tap on 提交 sends one request', async () => {
    let answer: (v: unknown) => void = () => {};
    fetchMock.mockImplementation((url: string) =>
      String(url).endsWith('user_info') ? replyWith(ok(RECORD)) : new Promise((r) => (answer = r)),
    );
    await renderScreen(AddBankTwoScreen, STACK);
    await flush();
    await fireEvent.press(screen.getByTestId('add-bank-submit'));
    await fireEvent.press(screen.getByTestId('add-bank-submit'));
    await flush();
    expect(requestsTo('bind_bank_card_step_three')).toBe(1);
    await act(async () => answer(replyWith(no(400, 'x'))));
  });
});
