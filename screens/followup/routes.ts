import type { AreaRoutes } from '../../app/navigation/types';
import { DecisionList } from './DecisionList';
import { MyOrder } from './MyOrder';
import { TouhouMain } from './TouhouMain';

// Screens of this area by route name; routes not listed here show a placeholder.
export const routes: AreaRoutes = {
  TouhouMain,
  MyOrder,
  DecisionList,
};
