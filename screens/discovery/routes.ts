import type { AreaRoutes, ScreenComponent } from '../../app/navigation/types';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { htmlParser } from '../../components/htmlParserChunk';
import { InvestmentScreen } from './InvestmentScreen';
import { ProjectMain } from './ProjectMain';
import { ProjectSmall } from './ProjectSmall';
import { ProjectForecast } from './ProjectForecast';
import { SearchScreen } from './SearchScreen';
import { NewsScreen } from './NewsScreen';
import { GoodsScreen } from './GoodsScreen';
import { NewsDetail } from './NewsDetail';

// The two screens that draw HTML wait for the parser's chunk.
const withParser = (screen: ScreenComponent) => lazyScreen(() => htmlParser().then(() => screen));

// Screens of this area by route name; routes not listed here show a placeholder.
export const routes: AreaRoutes = {
  首页: InvestmentScreen,
  Goods: withParser(GoodsScreen),
  项目: ProjectMain,
  projectMain: ProjectMain,
  projectSmall: ProjectSmall,
  projectForecast: ProjectForecast,
  search: SearchScreen,
  NewsScreen: NewsScreen,
  NewsDetail: withParser(NewsDetail),
};
