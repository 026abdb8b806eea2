// The stack resets: each replaces the whole root stack, so every old screen closes.
import { reset } from '../store/nav';
import type { LegacyUser } from '../services/records';

export const resetToHome = () => reset([{ routeName: 'MainTab', tab: '首页' }]);
export const resetAfterLogin = () => reset([{ routeName: 'MainTab', tab: '首页' }]);
/**
 * Login is the only route, so there is no screen below it to go back to.
 */
export const resetToLogin = () => reset([{ routeName: 'Login' }]);
export const resetToWechatBinding = (me: LegacyUser) =>
  reset([{ routeName: 'wechatBinding', params: { me } }]);
/**
 * The last route listed ends up on top: Order is shown, and a back from it uncovers the 我的 tab.
 * The two resets below work the same way.
 */
export const resetToOrders = () =>
  reset([{ routeName: 'MainTab', tab: '我的' }, { routeName: 'Order' }]);
export const resetToBalance = () =>
  reset([{ routeName: 'MainTab', tab: '我的' }, { routeName: 'Balance' }]);
export const resetToWithdrawList = () =>
  reset([{ routeName: 'MainTab', tab: '我的' }, { routeName: 'WithdrawList' }]);
