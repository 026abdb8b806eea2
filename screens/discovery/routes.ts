import type { ScreenComponent } from '../../app/navigation/types';
import { InvestmentScreen } from './InvestmentScreen';
import { GoodsScreen } from './GoodsScreen';
import { ProjectMain } from './ProjectMain';
import { ProjectSmall } from './ProjectSmall';

// Screens of this area by route name; routes not listed here show a placeholder.
export const routes: Partial<Record<string, ScreenComponent>> = {
  首页: InvestmentScreen,
  Goods: GoodsScreen,
  项目: ProjectMain,
  projectMain: ProjectMain,
  projectSmall: ProjectSmall,
};
