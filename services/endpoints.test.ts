/*
 * Checks the tables that turn a server address into endpoint addresses. For the current server,
 * the result of buildApiConfig is compared with the paths written out here; for the legacy server,
 * the full addresses are spelled out in the test. The builders take the server as an argument,
 * while apis reads it from the shared mySetting object, so that part changes the object and puts
 * it back.
 */
import { buildApiConfig } from './apiConfig';
import { apis, buildApi, mySetting } from './api';

// The platform's own paths, written out: a path mistyped in the table fails here.
const CURRENT_PATHS = {
  userInfo: '/users/user_info',
  sendsms: '/sms/sendsms',
  loginAndRegister: '/users/login_and_register',
  authentication: '/users/real_name_authentication',
  setPayPassword: '/users/set_pay_password',
  bindingMail: '/users/binding_mail',
  showAddress: '/users/show_address',
  bindingAddress: '/users/binding_address',
  loginOut: '/users/login_out',
  banner: '/slider_show/home_slider_list',
  stockList: '/index/stock_list',
  usufructList: '/index/usufruct_list',
  organizationList: '/index/organization_list',
  indexNotice: '/index/index_notice',
  homeList: '/article/home_list',
  searchList: '/index/search_list',
  advanceList: '/index/advance_list',
  quilProjectList: '/project_list/quil_project_list',
  projectList: '/project_list/project_list',
  projectCategoryList: '/project_list/project_category_list',
  projectDetail: '/project/index',
  follow: '/follow/follow',
  shareWx: '/project/share_wx',
  articleList: '/article/article_list',
  articleInfo: '/article/article_info',
  programme: '/project/programme',
  confirmEnsure: '/order/confirm_ensure',
  addOrder: '/order/add_order',
  orderAddTime: '/order/order_add_time',
  selectPayment: '/order/select_payment',
  llPay: '/order/ll_pay',
  orderList: '/order/list',
  orderInfo: '/order/order_info',
  ensureRefundInfo: '/order/ensure_refund_info',
  ensureRefund: '/order/ensure_refund',
  tailInfo: '/order/tail_info',
  addTail: '/order/add_tail',
  tailChoice: '/order/tail_choice',
  selectPaymentTail: '/order/select_payment_tail',
  llPayTail: '/order/ll_pay_tail',
  couponsList: '/coupons/get_usable_tail_coupons_list',
  myCouponsList: '/coupons/my_coupons_list',
  exchangeCoupons: '/coupons/exchange_coupons',
  addWithdraw: '/users/add_withdraw',
  balanceList: '/users/balance_list',
  withdrawLog: '/users/withdraw_log',
  bindBankOne: '/user_wallet/bind_bank_card_step_one',
  bindBankTwo: '/user_wallet/bind_bank_card_step_two',
  bindBankThree: '/user_wallet/bind_bank_card_step_three',
  bindBankCardList: '/user_wallet/bind_bank_card_list',
  addRecharge: '/recharge/add_recharge',
  afterOrderIndex: '/after_order/after_order_index',
  afterOrderInfo: '/after_order/after_order_info',
};

const under = (server: string) =>
  Object.fromEntries(
    Object.entries(CURRENT_PATHS).map(([key, path]) => [key, `${server}/api${path}`]),
  );

describe('endpoint tables', () => {
  // toEqual compares the whole object, so an endpoint added to or removed from the table fails
  // until CURRENT_PATHS follows. The second address differs in scheme, host and port, so a part
  // fixed in the table would show.
  it('moving the current server moves every apiConfig address', () => {
    expect(buildApiConfig('http://a.example')).toEqual(under('http://a.example'));
    expect(buildApiConfig('https://b.example:8443')).toEqual(under('https://b.example:8443'));
  });

  // verifyCode is the one address here outside /api/auth.
  it('moving the legacy server moves api, apis and the SMS-code address', () => {
    expect(buildApi('http://old.example')).toEqual({
      navimag: 'http://old.example/api/auth/navimg',
      newsDetail: 'http://old.example/api/auth/browse',
      news: 'http://old.example/api/auth/news',
      projectHistoryPolicty: 'http://old.example/api/auth/project/history_policty',
      verifyCode: 'http://old.example/laravel-sms/verify-code',
    });
    // apis reads mySetting.remoteAddress at each call, so a change takes effect at once. The
    // exported api object is built once, when its module loads, and would not follow.
    const saved = mySetting.remoteAddress;
    mySetting.remoteAddress = 'http://old.example';
    // A failing expect throws; finally still restores the address, which other code in this module
    // registry shares.
    try {
      expect(apis('version')).toBe('http://old.example/api/auth/version');
      // The name is looked up in legacyPaths, not used as the path: mobile_bind with an underscore
      // gives mobile-bind with a hyphen.
      expect(apis('mobile_bind')).toBe('http://old.example/api/auth/mobile-bind');
      expect(apis('wxback')).toBe('http://old.example/api/auth/wxback');
      expect(apis('regedit')).toBe('http://old.example/api/auth/regedit');
    } finally {
      mySetting.remoteAddress = saved;
    }
  });
});
