import type { AreaRoutes } from '../../app/navigation/types';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { once } from '../../services/chunks';
import { HomeScreen } from './HomeScreen';
import { ProjectMainScreen } from './ProjectMainScreen';
import { ProjectSmallScreen } from './ProjectSmallScreen';
import { ProjectForecastScreen } from './ProjectForecastScreen';
import { SearchScreen } from './SearchScreen';
import { NewsScreen } from './NewsScreen';

const htmlScreens = once(() => import('./htmlScreens'));

// Screens of this area by route name; routes not listed here show a placeholder.
export const routes: AreaRoutes = {
  首页: HomeScreen,
  Goods: lazyScreen(() => htmlScreens().then((m) => m.GoodsScreen)),
  项目: ProjectMainScreen,
  projectMain: ProjectMainScreen,
  projectSmall: ProjectSmallScreen,
  projectForecast: ProjectForecastScreen,
  search: SearchScreen,
  NewsScreen: NewsScreen,
  NewsDetail: lazyScreen(() => htmlScreens().then((m) => m.NewsDetailScreen)),
};
