/*
 * Tests the amount rules first as plain functions, then through the mounted screen. Before each
 * test the messaging fake and the stored device data are reset. A screen test then sets the
 * server's answer, opens the screen, and presses or types by test id. The outcome is read from the
 * fields sent, the current toast, the fake's payments or the route stack. Answers have to be in
 * place before the pay button is pressed, because that press is what sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import { wechatControl } from '../../services/platform/wechat.fake';
import { runBackChain } from '../../services/platform/backChain';
import {
  answerBy,
  fetchMock,
  flush,
  renderStack,
  replyWith,
  requestsTo,
  resetDevice,
  sentFields,
} from '../../test/screenHarness';
import { RechargeScreen } from './RechargeScreen';
import { amountOf, initialAmount, isRechargeAmount, tapTile, typeAmount } from './rechargeAmount';

const VERIFIED = { mobile: '13800138000', real_name_status: 1 };

/**
 * Balance sits under Recharge in the stack, so the tests can tell whether leaving keeps that route
 * or replaces it.
 */
async function open() {
  const h = await renderStack({ Recharge: RechargeScreen }, [
    { routeName: 'MainTab', tab: '我的' },
    { routeName: 'Balance' },
    { routeName: 'Recharge' },
  ]);
  await flush();
  return h;
}
/**
 * Flushes after the press, so assertions read the state left by the async work it began. It can't
 * stand in for a double press, since the flushes would run between the two presses.
 */
const press = async (id: string) => {
  await fireEvent.press(screen.getByTestId(id));
  await flush();
  await flush();
};
const typeIn = (t: string) => fireEvent.changeText(screen.getByTestId('recharge-input'), t);
/**
 * Tile sets aria-selected, which React Native's touchable hands to its host view as
 * accessibilityState.selected.
 */
const lit = (i: number) =>
  screen.getByTestId(`recharge-tile-${i}`).props.accessibilityState.selected;

// Tests write installed and payCode on the shared fake; without the reset those values would carry
// over into the next test.
beforeEach(async () => {
  wechatControl.reset();
  await resetDevice({ token: 'tok', userData: VERIFIED });
});

describe('the amount', () => {
  it.each([
    ['at opening', [], '2000', 0, ''],
    ['a tile', [tapTile(2)], '500', 2, ''],
    ['typing after a tile', [tapTile(2), typeAmount('300')], '300', null, '300'],
    ['a tile after typing', [typeAmount('300'), tapTile(2)], '500', 2, ''],
    ['typing, then deleting it all', [typeAmount('3'), typeAmount('')], '', null, ''],
  ])('%s', (_n, steps, sent, tile, typed) => {
    // Each step is already a whole AmountSource, not a change to apply, so the reduce just keeps
    // the last one. Typing 300 and then tapping tile 2 ends as { tile: 2, typed: '' }, which sends
    // 500; with no steps the initial state stands.
    const s = steps.reduce((_, next) => next, initialAmount);
    expect({ sent: amountOf(s), tile: s.tile, typed: s.typed }).toEqual({ sent, tile, typed });
  });

  // '0.00' fits the pattern and fails only the above-zero check, while '01', '1.' and '1.234'
  // already fail the pattern. '0.5' passes because a single 0 may stand before the decimal point.
  it.each([
    ['', false],
    ['0', false],
    ['0.00', false],
    ['0.5', true],
    ['300', true],
    ['99.99', true],
    ['-100', false],
    ['1.234', false],
    ['1.', false],
    ['.5', false],
    ['01', false],
    [' 100', false],
    ['1e3', false],
    ['abc', false],
    ['1.2.3', false],
  ])('%p is a recharge amount: %p', (text, valid) => expect(isRechargeAmount(text)).toBe(valid));
});

describe('the recharge screen', () => {
  // The selected mark is numbered 3 while the request carries type 1: option ids and request types
  // are separate numberings. Numbers arrive as text in the sent fields.
  it('opens on ￥2000 and the messaging app; pressing at once sends 2000 with type 1', async () => {
    answerBy({ add_recharge: () => ({ code: 400, msg: '充值金额不正确' }) });
    await open();
    expect(lit(0)).toBe(true);
    expect(screen.getByTestId('pay-mark-3-selected')).toBeTruthy();
    await press('pay-button');
    expect(sentFields('add_recharge')).toEqual({
      token: 'tok',
      money: '2000',
      type: '1',
      client_type: '1',
    });
  });

  // The refusal leaves the form up, so a second payment can follow; the last argument of
  // sentFields picks the request, counted from 0.
  it('typing takes the highlight off, a tile clears the field', async () => {
    answerBy({ add_recharge: () => ({ code: 400, msg: 'x' }) });
    await open();
    await typeIn('300');
    expect([0, 1, 2, 3].map(lit)).toEqual([false, false, false, false]);
    await press('pay-button');
    expect(sentFields('add_recharge', 0)?.money).toBe('300');
    await press('recharge-tile-2');
    expect(screen.getByTestId('recharge-input').props.value).toBe('');
    expect(lit(2)).toBe(true);
    await press('pay-button');
    expect(sentFields('add_recharge', 1)?.money).toBe('500');
  });

  // Both ways of paying are tried, the preselected one and then the provider page, as each must
  // stop at the same check. The '' case matters too: the event calls onChangeText even though the
  // field is already empty, which takes the highlight off tile 0. Otherwise 2000 would be sent.
  it.each(['', '0', '0.00', '-100', '1.234', 'abc'])(
    'the amount %p is refused with the warning and never sent',
    async (typed) => {
      await open();
      await typeIn(typed);
      await press('pay-button');
      expect(Toast.current()).toMatchObject({ message: '请选择或者输入充值金额', showWarn: true });
      await press('pay-option-1');
      await press('pay-button');
      expect(fetchMock).not.toHaveBeenCalled();
      expect(screen.queryByTestId('payment-page')).toBeNull();
    },
  );

  it('a paid recharge shows 充值成功 and opens a fresh balance screen', async () => {
    wechatControl.installed = true;
    answerBy({ add_recharge: () => ({ code: 200, data: { result: { prepayid: 'R1' } } }) });
    const h = await open();
    await press('recharge-tile-2');
    await press('pay-button');
    expect(wechatControl.payments).toEqual([{ prepayid: 'R1' }]);
    expect(Toast.current()).toMatchObject({ message: '充值成功', showSuccess: true });
    expect(h.routeNames()).toEqual(['MainTab', 'Balance']);
    expect(h.store.getState().nav.routes[0].index).toBe(2);
  });

  // Cancelling, code 2, is shown in the failure style as well, and neither code resets the stack.
  it.each([
    [1, '充值失败，请重试'],
    [2, '取消充值'],
  ])('pay result %p shows %p as a failure and stays', async (code, message) => {
    wechatControl.installed = true;
    wechatControl.payCode = code;
    answerBy({ add_recharge: () => ({ code: 200, data: { result: {} } }) });
    const h = await open();
    await press('pay-button');
    expect(Toast.current()).toMatchObject({ message, showFail: true });
    expect(h.top().routeName).toBe('Recharge');
  });

  // The reply is held back, so the first payment is still under way when the second press arrives.
  // It is answered at the end, inside act, to let the pending work finish within the test.
  it('a double press sends one request', async () => {
    let answer: (v: unknown) => void = () => {};
    fetchMock.mockImplementation(() => new Promise((r) => (answer = r)));
    await open();
    await fireEvent.press(screen.getByTestId('pay-button'));
    await fireEvent.press(screen.getByTestId('pay-button'));
    await flush();
    expect(requestsTo('add_recharge')).toBe(1);
    await act(async () => answer(replyWith({ code: 400, msg: 'x' })));
  });

  it('the provider page carries the typed amount and type 2', async () => {
    const h = await open();
    await typeIn('300');
    await press('pay-option-1');
    await press('pay-button');
    const uri: string = screen.getByTestId('payment-page').props.source.uri;
    // Compares only the end of the address, so the test doesn't depend on the host; the order of
    // the query fields does count.
    expect(
      uri.endsWith('/api/recharge/add_recharge?money=300&token=tok&client_type=1&type=2'),
    ).toBe(true);
    expect(fetchMock).not.toHaveBeenCalled();
    // The screen adds no back handler of its own: the app-wide rule goes back one screen.
    expect(runBackChain()).toBe(false);
    expect(h.top().routeName).toBe('Recharge');
  });

  // The route names would be the same if the old Balance had been kept; only the changed key shows
  // that a new one was opened.
  it('the header back control resets to a fresh balance screen', async () => {
    const h = await open();
    const before = h.store.getState().nav.routes.map((r) => r.key);
    await press('header-back');
    expect(h.routeNames()).toEqual(['MainTab', 'Balance']);
    expect(h.store.getState().nav.routes[1].key).not.toBe(before[1]);
  });
});
