import { loadScreen, ROUTE_NAMES, resolveScreen } from './routes';
import { PlaceholderScreen } from './PlaceholderScreen';
import { resetToWechatBinding } from './resets';
import type { AreaRoutes, Navigation } from './navigation/types';
import { navigate, reset } from '../store/nav';
import { isRouteName, TAB_NAMES } from '../store/routes';
import { routes as discovery } from '../screens/discovery/routes';
import { routes as account } from '../screens/account/routes';
import { routes as orders } from '../screens/orders/routes';
import { routes as wallet } from '../screens/wallet/routes';
import { routes as followup } from '../screens/followup/routes';

describe('the route table', () => {
  it('registers 49 distinct routes', () => {
    expect(ROUTE_NAMES).toHaveLength(49);
    expect(new Set(ROUTE_NAMES).size).toBe(49);
  });

  it('resolves every route and tab to a screen, unknown names to the placeholder', () => {
    for (const name of [...ROUTE_NAMES, ...TAB_NAMES]) expect(resolveScreen(name)).toBeTruthy();
    expect(resolveScreen('NoSuchRoute')).toBe(PlaceholderScreen);
  });

  it.each([
    ['discovery', discovery],
    ['account', account],
    ['orders', orders],
    ['wallet', wallet],
    ['followup', followup],
  ])('every %s route is a known route and resolves to its own screen', async (_area, table) => {
    for (const [name, screen] of Object.entries(table)) {
      expect(isRouteName(name)).toBe(true);
      expect(screen).toBeDefined();
      await expect(loadScreen(name)).resolves.toBe(screen);
    }
  });

  it('no two areas claim the same route', () => {
    const keys = [discovery, account, orders, wallet, followup].flatMap(Object.keys);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

// What the compiler refuses; each line below must stay an error.
export function typeChecks(navigation: Navigation) {
  // @ts-expect-error a misspelt route
  navigation.navigate('Goood', { id: 1 });
  // @ts-expect-error a route that needs params opened bare
  navigation.navigate('Confirm');
  // @ts-expect-error a missing param
  navigation.navigate('Subscribe', { project_id: 1 });
  // @ts-expect-error params for a route that takes none
  navigation.navigate('Balance', { id: 1 });
  // @ts-expect-error an order tab that does not exist
  navigation.navigate('Order', { initPage: '5' });
  // @ts-expect-error a misspelt route in a reset
  reset([{ routeName: 'MainTab', tab: '我的' }, { routeName: 'Ordr' }]);
  // @ts-expect-error a reset route without its params
  reset([{ routeName: 'wechatBinding' }]);
  // @ts-expect-error a tab outside the tabs
  reset([{ routeName: 'MainTab', tab: '钱包' }]);
  // @ts-expect-error the store's creator checks the same
  navigate('PaymentScreen', { order_sn: 'E1' });
  // @ts-expect-error an area table with a misspelt route
  const table: AreaRoutes = { Balanse: PlaceholderScreen };

  navigation.navigate('Order');
  navigation.navigate('Order', { initPage: '2' });
  navigation.navigate('我的');
  navigation.navigate('PaymentDetail', { paymentAccount: {}, orderData: {} });
  reset([{ routeName: 'MainTab', tab: '我的' }, { routeName: 'Balance' }]);
  return [table, resetToWechatBinding({ mobile: '' })];
}
