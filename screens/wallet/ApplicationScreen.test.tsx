import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import { events } from '../../services/events';
import type { BankCard } from '../../services/records';
import { runBackChain } from '../../services/platform/backChain';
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
import { ApplicationScreen, sendLabel } from './ApplicationScreen';
import { checkWithdrawal } from './withdrawAmount';

const RECORD = { mobile: '13800138000', real_name_status: 1, balance: '150.80' };
const CARD = { id: 7, bank_name: '招商银行', bank_number: '6789' };

describe('the amount checks', () => {
  it.each([
    ['', '150.80', 7, '请输入提现金额'],
    ['   ', '150.80', 7, '请输入提现金额'],
    ['0', '150.80', 7, '请输入提现金额'],
    ['0.00', '150.80', 7, '请输入提现金额'],
    ['1.2.3', '150.80', 7, '请输入提现金额'],
    ['abc', '150.80', 7, '请输入提现金额'],
    ['-5', '150.80', 7, '请输入提现金额'],
    ['100.001', '150.80', 7, '请输入提现金额'],
    ['99.99', '150.80', 7, '提现金额不能低于100元'],
    ['150.90', '150.80', 7, '余额不足'],
    ['151', '150.80', 7, '余额不足'],
    ['100', '52,380.50', '', '请先选择提现银行卡'],
    ['100', '150.80', undefined, '请先选择提现银行卡'],
    ['100', '150.80', 7, null],
    [' 100 ', '150.80', 7, null],
    ['150.80', '150.80', 7, null],
    ['150.8', 150.8, '3', null],
    // Without a readable balance the server decides.
    ['100', undefined, 7, null],
    ['100', 'abc', 7, null],
  ])('%p against %p, card %p → %p', (typed, balance, card, warning) => {
    const check = checkWithdrawal(typed, balance, card);
    expect(check.ok ? null : check.warning).toBe(warning);
  });

  it('sends the amount without its blanks', () => {
    expect(checkWithdrawal(' 100.5 ', '150.80', 7)).toEqual({ ok: true, amount: '100.5' });
  });
});

describe('the withdrawal screen', () => {
  async function open() {
    const h = await renderScreen(ApplicationScreen, [
      { routeName: 'MainTab', tab: '我的' },
      { routeName: 'Balance' },
      { routeName: 'Application' },
    ]);
    await flush();
    return h;
  }
  const press = async (id: string) => {
    await fireEvent.press(screen.getByTestId(id));
    await flush();
  };
  const chooseCard = (payload: unknown) =>
    act(async () => events.emit('ChangeUI1', payload as { cardData: BankCard }));
  const modalVisible = () => screen.queryByTestId('application-dialog') !== null;

  beforeEach(() => resetDevice({ token: 't', userData: RECORD }));

  it('ChangeUI1 sets the card, and a payload without an id clears it', async () => {
    await open();
    expect(screen.getByText('选择提现银行卡')).toBeTruthy();
    await chooseCard({ cardData: CARD });
    expect(screen.getByText('招商银行（尾号6789）')).toBeTruthy();
    await chooseCard({ cardData: {} });
    expect(screen.getByText('选择提现银行卡')).toBeTruthy();
    await chooseCard({ cardData: CARD });
    await chooseCard(undefined);
    expect(screen.getByText('选择提现银行卡')).toBeTruthy();
  });

  it('the card row opens the card list, 提现记录 the records', async () => {
    const h = await open();
    await press('application-card');
    expect(h.top().routeName).toBe('MyBankCard');
    await press('application-records');
    expect(h.top().routeName).toBe('WithdrawList');
  });

  it('全部提现 fills in the stored balance; a failed check keeps the dialog shut', async () => {
    await open();
    expect(screen.getByTestId('application-balance')).toHaveTextContent('当前余额：￥150.80');
    await press('application-all');
    expect(screen.getByTestId('application-amount').props.value).toBe('150.80');
    await press('application-submit');
    expect(Toast.current()).toMatchObject({ message: '请先选择提现银行卡', showWarn: true });
    expect(modalVisible()).toBe(false);
    await chooseCard({ cardData: CARD });
    await press('application-submit');
    expect(modalVisible()).toBe(true);
    expect(screen.getByTestId('application-mobile')).toHaveTextContent('13800138000');
  });

  it('the back key closes the dialog, which keeps the typed code', async () => {
    await open();
    await chooseCard({ cardData: CARD });
    await fireEvent.changeText(screen.getByTestId('application-amount'), '100.5');
    await press('application-submit');
    await fireEvent.changeText(screen.getByTestId('application-code'), '12');
    await act(async () => void runBackChain());
    expect(modalVisible()).toBe(false);
    await press('application-submit');
    expect(screen.getByTestId('application-code').props.value).toBe('12');
  });

  describe('确定', () => {
    async function ready(code = '12345') {
      const h = await open();
      await chooseCard({ cardData: CARD });
      await fireEvent.changeText(screen.getByTestId('application-amount'), '100.5');
      await press('application-submit');
      await fireEvent.changeText(screen.getByTestId('application-code'), code);
      return h;
    }

    it('sends the card, amount and code; success shows the records above the Me tab', async () => {
      answerBy({ add_withdraw: () => ({ code: 200, msg: '提现申请已提交' }) });
      const h = await ready();
      await press('application-dialog-submit');
      expect(sentFields('add_withdraw')).toEqual({
        token: 't',
        wallet_id: '7',
        total_amount: '100.5',
        verification_code: '12345',
        client_type: '1',
      });
      expect(Toast.current()).toMatchObject({ message: '提现申请已提交', showSuccess: true });
      expect(h.routeNames()).toEqual(['MainTab', 'WithdrawList']);
      expect(h.store.getState().nav.routes[0].index).toBe(2);
    });

    it.each([
      ['refused', { code: 400, msg: '验证码错误' }, 'Application'],
      ['10002', { code: 10002, msg: '登录已失效' }, 'Login'],
    ])('%s: a warning, and the dialog stays with its values', async (_n, reply, route) => {
      answerBy({ add_withdraw: () => reply });
      const h = await ready('123');
      await press('application-dialog-submit');
      expect(sentFields('add_withdraw')?.verification_code).toBe('123');
      expect(Toast.current()).toMatchObject({ message: reply.msg, showWarn: true });
      expect(h.top().routeName).toBe(route);
      expect(modalVisible()).toBe(true);
    });

    it('a double tap sends one request; without a token nothing is sent', async () => {
      let answer: (v: unknown) => void = () => {};
      fetchMock.mockImplementation(() => new Promise((r) => (answer = r)));
      await ready();
      await fireEvent.press(screen.getByTestId('application-dialog-submit'));
      await fireEvent.press(screen.getByTestId('application-dialog-submit'));
      await flush();
      expect(requestsTo('add_withdraw')).toBe(1);
      await act(async () => answer(replyWith({ code: 400, msg: 'x' })));
      await flush();
      await resetDevice({ userData: RECORD });
      await press('application-dialog-submit');
      expect(fetchMock).not.toHaveBeenCalled();
    });
  });
});

describe('the SMS control', () => {
  // The dialog's slide animation would otherwise keep the fake clock running at cleanup.
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  const settle = async () => {
    for (let i = 0; i < 5; i++) await act(async () => void (await Promise.resolve()));
  };
  const tick = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  it.each([
    [60, false, '获取验证码'],
    [60, true, '正在发送验证码'],
    [59, true, '剩余59 s'],
    [1, true, '剩余1 s'],
  ])('sec %p, getting %p reads %p', (sec, getting, label) =>
    expect(sendLabel(sec, getting)).toBe(label),
  );

  async function openDialog(record: unknown, fakeClock = false) {
    await resetDevice({ token: 't', userData: record });
    await renderScreen(ApplicationScreen, [{ routeName: 'MainTab' }, { routeName: 'Application' }]);
    await flush();
    await act(async () => events.emit('ChangeUI1', { cardData: CARD }));
    await fireEvent.changeText(screen.getByTestId('application-amount'), '100');
    await fireEvent.press(screen.getByTestId('application-submit'));
    await flush();
    // Only the countdown's timers, from here on, are fake.
    if (fakeClock)
      jest.useFakeTimers({
        doNotFake: [
          'setImmediate',
          'nextTick',
          'queueMicrotask',
          'requestAnimationFrame',
          'cancelAnimationFrame',
          'performance',
        ],
      });
  }
  const label = () =>
    screen.getByTestId('application-send-code').children[0] as unknown as {
      props: { children: string };
    };
  const labelText = () => label().props.children;

  it('two quick taps send one request; the label counts down and comes back at 60 s', async () => {
    let answer: (v: unknown) => void = () => {};
    fetchMock.mockReset();
    await openDialog(RECORD, true);
    fetchMock.mockImplementation(() => new Promise((r) => (answer = r)));
    await fireEvent.press(screen.getByTestId('application-send-code'));
    await fireEvent.press(screen.getByTestId('application-send-code'));
    expect(requestsTo('sendsms')).toBe(1);
    expect(sentFields('sendsms')).toEqual({
      mobile: '13800138000',
      sms_type: '0',
      client_type: '1',
    });
    expect(labelText()).toBe('正在发送验证码');
    await act(async () => answer(await replyWith({ code: 200, msg: '验证码已发送' })));
    await settle();
    expect(Toast.current()).toMatchObject({ message: '验证码已发送', showSuccess: true });
    expect(labelText()).toBe('正在发送验证码');
    await tick(1000);
    expect(labelText()).toBe('剩余59 s');
    await fireEvent.press(screen.getByTestId('application-send-code'));
    expect(requestsTo('sendsms')).toBe(1);
    await tick(58_000);
    expect(labelText()).toBe('剩余1 s');
    await tick(1000);
    expect(labelText()).toBe('获取验证码');
  });

  it.each([
    ['refused', () => replyWith({ code: 400, msg: '发送过于频繁' }), '发送过于频繁'],
    ['failed', () => Promise.reject(new Error('offline')), '短信发送失败，请重试'],
  ])('a %s request warns and offers the control again', async (_n, reply, warning) => {
    await openDialog(RECORD);
    fetchMock.mockImplementation(reply);
    await fireEvent.press(screen.getByTestId('application-send-code'));
    await settle();
    expect(Toast.current()).toMatchObject({ message: warning, showWarn: true });
    expect(labelText()).toBe('获取验证码');
  });

  it('without a stored mobile no code is asked for', async () => {
    await openDialog({ balance: '150.80' });
    await fireEvent.press(screen.getByTestId('application-send-code'));
    await settle();
    expect(requestsTo('sendsms')).toBe(0);
    expect(Toast.current()).toMatchObject({ message: '请先登录', showWarn: true });
  });
});
