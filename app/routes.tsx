// The route table: every screen is a route of the one root stack.
import type { AreaRoutes, ScreenComponent } from './navigation/types';
import { PlaceholderScreen } from './PlaceholderScreen';
import { AdSplashScreen } from './AdSplashScreen';
import { routes as discovery } from '../screens/discovery/routes';
import { routes as account } from '../screens/account/routes';
import { routes as orders } from '../screens/orders/routes';
import { routes as wallet } from '../screens/wallet/routes';
import { routes as followup } from '../screens/followup/routes';

export { ROUTE_NAMES } from '../store/routes';

const built: AreaRoutes = {
  Welcome: AdSplashScreen,
  ...discovery,
  ...account,
  ...orders,
  ...wallet,
  ...followup,
};

// A raw action may carry any name; the placeholder stands in for one no area draws.
export function resolveScreen(routeName: string): ScreenComponent {
  return (built as Partial<Record<string, ScreenComponent>>)[routeName] ?? PlaceholderScreen;
}
