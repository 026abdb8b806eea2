import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import { payPasswordWarning } from './payPasswordCheck';
import { PayPasswordScreen } from './PayPasswordScreen';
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

const RECORD = {
  mobile: '13800138000',
  real_name_status: 1,
  identity_card: '110101199003074514',
  pay_password: '',
};

async function open(params?: Record<string, unknown>) {
  const h = await renderStack({ PayPassword: PayPasswordScreen }, [
    { routeName: 'MainTab', tab: '我的' },
    { routeName: 'Settings' },
    { routeName: 'PayPassword', params },
  ]);
  await flush();
  return h;
}

async function type(password: string, rePassword: string, code = '') {
  await fireEvent.changeText(screen.getByTestId('pay-password-1'), password);
  await fireEvent.changeText(screen.getByTestId('pay-password-2'), rePassword);
  await fireEvent.changeText(screen.getByTestId('pay-password-code'), code);
}

async function submit() {
  await fireEvent.press(screen.getByTestId('pay-password-submit'));
  await flush();
  await flush();
}

describe('the checks, in order', () => {
  it.each([
    ['both empty', '', '', '支付密码必须是6位数字'],
    ['six characters that differ', '123456', '123457', '支付密码与确认密码不对应'],
    ['differ and short', '12345', '123456', '支付密码与确认密码不对应'],
    ['equal, five digits', '12345', '12345', '支付密码必须是6位数字'],
    ['equal, six with a letter', '12a456', '12a456', '支付密码必须是6位数字'],
    ['equal, six letters', 'abcdef', 'abcdef', '支付密码必须是6位数字'],
    ['equal, six with a space', '12 456', '12 456', '支付密码必须是6位数字'],
    ['equal, six digits', '123456', '123456', null],
  ])('%s', (_name, a, b, warning) => expect(payPasswordWarning(a, b)).toBe(warning));

  it('a refused entry is warned on screen and nothing is sent', async () => {
    await resetDevice({ token: 't', userData: RECORD });
    await open();
    await type('12a456', '12a456', '246810');
    await submit();
    expect(Toast.current()).toMatchObject({ message: '支付密码必须是6位数字', showWarn: true });
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('opening', () => {
  it('without a token warns 请先登录 and opens Login', async () => {
    await resetDevice();
    const h = await open();
    expect(Toast.current()?.message).toBe('请先登录');
    expect(h.top().routeName).toBe('Login');
  });

  it('a record with status 0 warns and opens Realname without params', async () => {
    await resetDevice({ token: 't', userData: { ...RECORD, real_name_status: 0 } });
    const h = await open();
    expect(Toast.current()?.message).toBe('请先进行实名认证');
    expect(h.top()).toMatchObject({ routeName: 'Realname' });
    expect(h.top().params).toBeUndefined();
  });

  it('shows the stored mobile in the hint', async () => {
    await resetDevice({ token: 't', userData: RECORD });
    await open();
    expect(screen.getByTestId('pay-password-hint').props.children.join('')).toBe(
      '验证码将发送至手机号为13800138000的手机上',
    );
  });
});

describe('the SMS code', () => {
  it('goes to the stored mobile with sms_type 0', async () => {
    await resetDevice({ token: 't', userData: RECORD });
    answerBy({ '/sms/sendsms': () => ({ code: 200, msg: '验证码已发送' }) });
    await open();
    await fireEvent.press(screen.getByTestId('pay-password-send-code'));
    await flush();
    expect(sentFields('/sms/sendsms')).toEqual({
      mobile: '13800138000',
      sms_type: '0',
      client_type: '1',
    });
    expect(screen.getByText('正在发送验证码')).toBeTruthy();
  });

  it('is not requested without a stored record; nor is the password set', async () => {
    await resetDevice({ token: 't' });
    await open();
    await fireEvent.press(screen.getByTestId('pay-password-send-code'));
    expect(Toast.current()?.message).toBe('请先登录');
    await type('123456', '123456', '1');
    await submit();
    expect(Toast.current()?.message).toBe('请先登录');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('setting', () => {
  beforeEach(() => resetDevice({ token: 't', userData: RECORD }));

  it('sends the form, goes back one screen and re-reads the record', async () => {
    answerBy({
      '/users/set_pay_password': () => ({ code: 200, msg: '支付密码设置成功' }),
      '/users/user_info': () => ({ code: 200, data: { ...RECORD, pay_password: 'set' } }),
    });
    const h = await open({ keyc: 1 });
    await type('135790', '135790', '246810');
    await submit();
    expect(sentFields('/users/set_pay_password')).toEqual({
      token: 't',
      identity_card: '110101199003074514',
      password: '135790',
      password_repeat: '135790',
      verification_code: '246810',
      client_type: '1',
    });
    expect(Toast.current()).toMatchObject({ message: '支付密码设置成功', showSuccess: true });
    expect(h.routeNames()).toEqual(['MainTab', 'Settings']);
    await flush();
    expect((await storedRecord()).pay_password).toBe('1');
  });

  it.each([
    ['10002 opens Login', { code: 10002, msg: '登录已失效' }, 'Login'],
    ['"10002" as text only warns', { code: '10002', msg: '登录已失效' }, 'PayPassword'],
    ['a wrong code warns', { code: 400, msg: '登录已失效' }, 'PayPassword'],
  ])('%s, and the entries are dropped', async (_name, body, top) => {
    answerBy({ '/users/set_pay_password': () => body });
    const h = await open();
    await type('135790', '135790', '1');
    await submit();
    expect(Toast.current()).toMatchObject({ message: '登录已失效', showWarn: true });
    expect(h.top().routeName).toBe(top);
    // Pressing again without retyping meets the empty entries' warning, not the server.
    if (top === 'PayPassword') {
      await submit();
      expect(requestsTo('/users/set_pay_password')).toBe(1);
      expect(Toast.current()?.message).toBe('支付密码必须是6位数字');
    }
  });

  it('a failed request shows nothing and stays; a double tap sends once', async () => {
    let fail: (e: unknown) => void = () => {};
    fetchMock.mockReturnValueOnce(new Promise((_r, reject) => (fail = reject)));
    const h = await open();
    await type('135790', '135790', '1');
    await fireEvent.press(screen.getByTestId('pay-password-submit'));
    await fireEvent.press(screen.getByTestId('pay-password-submit'));
    expect(requestsTo('/users/set_pay_password')).toBe(1);
    await act(async () => fail(new Error('offline')));
    expect(Toast.current()).toBeNull();
    expect(h.top().routeName).toBe('PayPassword');
  });
});
