// The route table: every screen is a route of the one root stack.
import type { ScreenComponent } from './navigation/types';
import { PlaceholderScreen } from './PlaceholderScreen';
import { AdSplashScreen } from './AdSplashScreen';
import { lazyScreen, once } from './navigation/lazyScreen';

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

// Only the first screen is in the first script; the others come in one chunk (see areaScreens).
export const loadAreaScreens = once(() => import('./areaScreens').then((m) => m.screens));

const known = new Set<string>([...ROUTE_NAMES, ...TAB_SCREEN_NAMES]);
const lazy = new Map<string, ScreenComponent>();

export function resolveScreen(routeName: string): ScreenComponent {
  if (routeName === 'Welcome') return AdSplashScreen;
  if (!known.has(routeName)) return PlaceholderScreen;
  let screen = lazy.get(routeName);
  if (!screen) {
    screen = lazyScreen(
      () => loadAreaScreens().then((all) => all[routeName] ?? PlaceholderScreen),
      false,
    );
    lazy.set(routeName, screen);
  }
  return screen;
}
