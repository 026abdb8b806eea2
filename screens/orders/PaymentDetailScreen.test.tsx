import { act, fireEvent, screen } from '@testing-library/react-native';
import { Toast } from '../../components/Toast/Toast';
import { backHandlerCount, runBackChain } from '../../services/platform/backChain';
import { clipboardControl } from '../../services/platform/clipboard.fake';
import { renderStack, resetDevice } from '../../test/screenHarness';
import { PaymentDetailScreen, remittanceText } from './PaymentDetailScreen';

const ACCOUNT = {
  tail_total: '1,000.50',
  account_name: '禾岚金服（杭州）投资管理有限公司',
  bank_account: '5719 0123 4567 8902',
  opening_bank: '招商银行杭州分行营业部',
};
const REMITTANCE =
  '汇款金额：1,000.50元' +
  ' '.repeat(20) +
  '户名：禾岚金服（杭州）投资管理有限公司' +
  ' '.repeat(50) +
  '账号：5719 0123 4567 8902' +
  ' '.repeat(8) +
  '开户行：招商银行杭州分行营业部' +
  ' '.repeat(22) +
  '填写备注：禾岚投-禾岚一号';

async function open(params: Record<string, unknown> = {}) {
  return renderStack({ PaymentDetail: PaymentDetailScreen }, [
    { routeName: 'MainTab', tab: '首页' },
    { routeName: 'Order', params: { initPage: '2' } },
    { routeName: 'TailPaymentScreen', params: { tail_order_sn: 'T1' } },
    {
      routeName: 'PaymentDetail',
      params: { paymentAccount: ACCOUNT, orderData: { project_name: '禾岚一号' }, ...params },
    },
  ]);
}
const row = (i: number) => screen.getByTestId(`payment-detail-row-${i}`).props.children as string;

beforeEach(async () => {
  await resetDevice();
  clipboardControl.text = '';
  clipboardControl.writes = [];
});

describe('the transfer details', () => {
  it('shows the account and the amount exactly as received', async () => {
    await open();
    expect([0, 1, 2, 3, 4].map(row)).toEqual([
      '1,000.50元',
      ACCOUNT.account_name,
      ACCOUNT.bank_account,
      ACCOUNT.opening_bank,
      '禾岚投-禾岚一号',
    ]);
  });

  it('copies the one remittance line, the same each time, with the toast each time', async () => {
    await open();
    for (const n of [1, 2]) {
      Toast.hide();
      await act(async () => {
        await fireEvent.press(screen.getByTestId('payment-detail-copy'));
      });
      expect(clipboardControl.writes).toHaveLength(n);
      expect(Toast.current()).toMatchObject({ showSuccess: true, message: '复制成功，可直接粘贴' });
    }
    expect(clipboardControl.writes).toEqual([REMITTANCE, REMITTANCE]);
  });

  it('absent params draw empty values and copy empty pieces', async () => {
    await open({ paymentAccount: undefined, orderData: null });
    expect(row(0)).toBe('元');
    expect(remittanceText({}, undefined)).toBe(
      `汇款金额：元${' '.repeat(20)}户名：${' '.repeat(50)}账号：${' '.repeat(8)}开户行：${' '.repeat(22)}填写备注：禾岚投-`,
    );
  });
});

describe('every way out lands on the order list', () => {
  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('payment-detail-back'))],
    ['我的订单', () => fireEvent.press(screen.getByTestId('payment-detail-orders'))],
    ['the back key', () => void runBackChain()],
  ])('%s', async (_, leave) => {
    const h = await open();
    await act(async () => {
      await leave();
    });
    expect(h.routeNames()).toEqual(['MainTab', 'Order']);
    const tabs = h.store.getState().nav.routes[0];
    expect(tabs.index).toBe(2);
    // A new Order on its first tab, not the one that opened the payment.
    expect(h.top().params?.initPage).toBeUndefined();
    expect(backHandlerCount()).toBe(0);
  });
});
