import type { AreaRoutes } from '../../app/navigation/types';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { once } from '../../services/chunks';
import { InvestmentScreen } from './InvestmentScreen';
import { ProjectMain } from './ProjectMain';
import { ProjectSmall } from './ProjectSmall';
import { ProjectForecast } from './ProjectForecast';
import { SearchScreen } from './SearchScreen';
import { NewsScreen } from './NewsScreen';

const htmlScreens = once(() => import('./htmlScreens'));

// Screens of this area by route name; routes not listed here show a placeholder.
export const routes: AreaRoutes = {
  首页: InvestmentScreen,
  Goods: lazyScreen(() => htmlScreens().then((m) => m.GoodsScreen)),
  项目: ProjectMain,
  projectMain: ProjectMain,
  projectSmall: ProjectSmall,
  projectForecast: ProjectForecast,
  search: SearchScreen,
  NewsScreen: NewsScreen,
  NewsDetail: lazyScreen(() => htmlScreens().then((m) => m.NewsDetail)),
};
