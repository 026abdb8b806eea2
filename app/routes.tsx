// The route table: every screen is a route of the one root stack.
import type { ScreenComponent } from './navigation/types';
import { PlaceholderScreen } from './PlaceholderScreen';
import { AdSplashScreen } from './AdSplashScreen';
import { routes as discovery } from '../screens/discovery/routes';
import { routes as account } from '../screens/account/routes';
import { routes as orders } from '../screens/orders/routes';
import { routes as wallet } from '../screens/wallet/routes';
import { routes as followup } from '../screens/followup/routes';

export const ROUTE_NAMES = [
  'Welcome',
  'MainTab',
  'HomeTab',
  'Goods',
  'NewsScreen',
  'NewsDetail',
  'projectMain',
  'projectSmall',
  'projectForecast',
  'search',
  'Login',
  'Register',
  'wechatBinding',
  'Realname',
  'Email',
  'Weixin',
  'Address',
  'RiskDetail',
  'Settings',
  'About',
  'Guide',
  'PayPassword',
  'YaoqingCode',
  'Riskbook',
  'PrivacyPolicy',
  'ServiceAgreement',
  'Subscribe',
  'Confirm',
  'PaymentScreen',
  'PaymentDetail',
  'Order',
  'OrderDetail',
  'Refund',
  'TailConfirm',
  'TailPaymentScreen',
  'Discount',
  'UseDiscount',
  'Balance',
  'Account',
  'MoneyDetail',
  'Recharge',
  'Application',
  'WithdrawList',
  'MyBankCard',
  'AddBankCard',
  'AddBankTwo',
  'TouhouMain',
  'MyOrder',
  'DecisionList',
] as const;

/** The tab pages, by their labels. */
export const TAB_SCREEN_NAMES = ['首页', '项目', '我的'] as const;

const built: Partial<Record<string, ScreenComponent>> = {
  Welcome: AdSplashScreen,
  ...discovery,
  ...account,
  ...orders,
  ...wallet,
  ...followup,
};

export function resolveScreen(routeName: string): ScreenComponent {
  return built[routeName] ?? PlaceholderScreen;
}
