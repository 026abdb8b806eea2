import type { AreaRoutes } from '../../app/navigation/types';
import { DecisionListScreen } from './DecisionListScreen';
import { MyOrderScreen } from './MyOrderScreen';
import { TouhouMainScreen } from './TouhouMainScreen';

// Screens of this area by route name; routes not listed here show a placeholder.
export const routes: AreaRoutes = {
  TouhouMain: TouhouMainScreen,
  MyOrder: MyOrderScreen,
  DecisionList: DecisionListScreen,
};
