import type { AreaRoutes } from '../../app/navigation/types';
import { InvestmentScreen } from './InvestmentScreen';
import { GoodsScreen } from './GoodsScreen';
import { ProjectMain } from './ProjectMain';
import { ProjectSmall } from './ProjectSmall';
import { ProjectForecast } from './ProjectForecast';
import { SearchScreen } from './SearchScreen';
import { NewsScreen } from './NewsScreen';
import { NewsDetail } from './NewsDetail';

// Screens of this area by route name; routes not listed here show a placeholder.
export const routes: AreaRoutes = {
  首页: InvestmentScreen,
  Goods: GoodsScreen,
  项目: ProjectMain,
  projectMain: ProjectMain,
  projectSmall: ProjectSmall,
  projectForecast: ProjectForecast,
  search: SearchScreen,
  NewsScreen: NewsScreen,
  NewsDetail: NewsDetail,
};
