// The screens of every area, fetched as one chunk after the first screen: the areas share
// most of their widgets, and one chunk keeps those out of the first script.
import type { AreaRoutes } from './navigation/types';
import { routes as discovery } from '../screens/discovery/routes';
import { routes as account } from '../screens/account/routes';
import { routes as orders } from '../screens/orders/routes';
import { routes as wallet } from '../screens/wallet/routes';
import { routes as followup } from '../screens/followup/routes';

export const screens: AreaRoutes = {
  ...discovery,
  ...account,
  ...orders,
  ...wallet,
  ...followup,
};
