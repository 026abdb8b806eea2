import type { AreaRoutes } from '../../app/navigation/types';
import { Refund } from './Refund';

// Screens of this area by route name; routes not listed here show a placeholder.
export const routes: AreaRoutes = {
  Refund,
};
