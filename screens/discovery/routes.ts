import type { AreaRoutes, ScreenComponent } from '../../app/navigation/types';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { htmlParser } from '../../components/htmlParserChunk';
import { HomeScreen } from './HomeScreen';
import { ProjectMainScreen } from './ProjectMainScreen';
import { ProjectSmallScreen } from './ProjectSmallScreen';
import { ProjectForecastScreen } from './ProjectForecastScreen';
import { SearchScreen } from './SearchScreen';
import { NewsScreen } from './NewsScreen';
import { GoodsScreen } from './GoodsScreen';
import { NewsDetailScreen } from './NewsDetailScreen';

// The two screens that draw HTML wait for the parser's chunk.
const withParser = (screen: ScreenComponent) => lazyScreen(() => htmlParser().then(() => screen));

// Screens of this area by route name; routes not listed here show a placeholder.
export const routes: AreaRoutes = {
  首页: HomeScreen,
  Goods: withParser(GoodsScreen),
  项目: ProjectMainScreen,
  projectMain: ProjectMainScreen,
  projectSmall: ProjectSmallScreen,
  projectForecast: ProjectForecastScreen,
  search: SearchScreen,
  NewsScreen: NewsScreen,
  NewsDetail: withParser(NewsDetailScreen),
};
