// The home tab's page: brand, search, actions, banners, notices, project sections, news.
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import { FixStatusBar } from '../../components/FixStatusBar';
import { Layout, Px2dp } from '../../components/Layout';
import { Toast } from '../../components/Toast/Toast';
import { apiConfig } from '../../services/apiConfig';
import { formatMoney } from '../../services/money';
import { postCurrent } from '../../services/reply';
import { addBackHandler } from '../../services/platform/backChain';
import hardwareBack from '../../services/platform/hardwareBack';
import network from '../../services/platform/network';
import PullRefresh from '../../services/platform/pullRefresh';
import type { Navigation } from '../../app/navigation/types';
import type { AppStore } from '../../store';
import { isTabsRoute, topRoute } from '../../store/nav';
import { Carousel, type CarouselHandle } from '../../components/Carousel';
import { VerticalTicker } from '../../components/VerticalTicker';
import { ProjectRow } from './ProjectRow';
import { NewsItem } from './NewsItem';
import { RemoteImage, slim } from '../../components/RemoteImage';
import { tickerLines } from './homeNotices';
import { HomeStyles as s } from './HomeStyles';
import type {
  ArticleSummary,
  BannerSlide,
  InstitutionGroup,
  PlatformNotice,
  ProjectListItem,
} from '../../services/records';
import type { BareRouteName, MaybeId } from '../../store/routes';
import { asList, recordsOf, text } from '../../services/fields';

/**
 * The four shortcuts, drawn from left to right in this order. The title is also the React key and
 * part of the testID, so it has to be unique. Typing action as BareRouteName lets onPressAction
 * navigate without parameters; an empty string marks an entry that has no screen and shows a toast
 * instead.
 */
export const ActionArr: { title: string; image: number; action: BareRouteName | '' }[] = [
  {
    title: '项目预告',
    image: require('../../assets/images/main/topImage1.png'),
    action: 'projectForecast',
  },
  {
    title: '新闻资讯',
    image: require('../../assets/images/main/topImage2.png'),
    action: 'NewsScreen',
  },
  {
    title: '风险测评',
    image: require('../../assets/images/main/topImage3.png'),
    action: 'RiskDetail',
  },
  { title: '计算器', image: require('../../assets/images/main/topImage4.png'), action: '' },
];

/**
 * Bundled picture handed to RemoteImage as the placeholder of the top article, whose thumb is an
 * empty string until the news has loaded.
 */
const NEWS_PLACEHOLDER = require('../../assets/images/news/newDefault.jpg');
/**
 * Used as both the slider and the item width of the banner carousel. It comes from the same source
 * as the slide width in HomeStyles, and the two must stay equal or the slides drift out of step
 * with the snapping.
 */
const W = Layout.window.width;

/**
 * HomeScreen owns all of this data and passes it down; the view keeps only the network status and
 * the ticker lines itself. The lists start empty and are replaced whole, so each section must also
 * draw with no rows.
 */
export interface HomeViewProps {
  stockList: ProjectListItem[];
  usufructList: ProjectListItem[];
  organizationList: InstitutionGroup[];
  bannersList: BannerSlide[];
  newsList: ArticleSummary[];
  /**
   * The first entry of newsList, or an empty object before any news has arrived, so its id can be
   * undefined.
   */
  newsOneData: ArticleSummary;
  newsOne: string;
  /**
   * Set to true by _onRefresh and cleared by the first project or banner reply that has not
   * failed, so the indicator can disappear while other sections are still loading.
   */
  isRefresh: boolean;
  _onRefresh: () => void;
  onPressGoods: (item: ProjectListItem, index?: number) => void;
  navigation: Navigation;
}

/**
 * One card in a group's carousel. The ?? '' leaves the amount blank when formatMoney returns null
 * or undefined, so those words never reach the screen, and each text is held to one line to keep
 * the cards the same height.
 */
function OrganizationItem({ item, onPress }: { item: ProjectListItem; onPress: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={onPress}
      style={s.org}
      testID={`org-item-${text(item.id)}`}
    >
      <RemoteImage uri={slim(item.thumb)} style={s.orgImage} />
      <View style={s.orgLine}>
        <Text style={s.orgName} numberOfLines={1}>
          {text(item.project_name)}
        </Text>
        <View style={s.orgRight}>
          <Text style={s.orgTotal} numberOfLines={1}>
            总额:{formatMoney(item.project_price) ?? ''}
          </Text>
          <Text style={s.orgPercent} numberOfLines={1}>
            {text(item.proportion)}%
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Title row shared by the project sections and the news. The title is also built into the testID
 * of the "more" link, so changing the wording changes that id as well.
 */
function SectionHead({
  title,
  onMore,
  later,
}: {
  title: string;
  onMore: () => void;
  /**
   * Adds the top margin that separates a section from the one above it; the first section leaves
   * it out.
   */
  later?: boolean;
}) {
  return (
    <View style={[s.sectionHead, later && s.sectionLater]}>
      <Text style={s.sectionTitle}>{title}</Text>
      <Pressable onPress={onMore} hitSlop={8} testID={`more-${title}`}>
        <Text style={s.more}>更多&gt;&gt;</Text>
      </Pressable>
    </View>
  );
}

// The banner keeps its own slide: turning it draws the banner and its dots, not the page.
function Banner({ slides }: { slides: BannerSlide[] }) {
  // Changed only by the carousel's onSnapToItem. Pressing a dot just asks the carousel to move,
  // and the dot lights up once the carousel reports the new slide, so autoplay, swipes and presses
  // all share one path. The reported number must index slides, not the looping clones, because it
  // is compared with the dot's own index.
  const [slider1ActiveSlide, setActive] = useState(0);
  const banner = useRef<CarouselHandle>(null);
  return (
    <>
      <Carousel
        ref={banner}
        data={slides}
        sliderWidth={W}
        itemWidth={W}
        loop
        loopClonesPerSide={2}
        autoplay
        autoplayDelay={500}
        autoplayInterval={3000}
        onSnapToItem={setActive}
        renderItem={(b) => (
          <View style={s.slide}>
            <RemoteImage uri={slim(b.image)} style={s.slideImage} testID="banner-image" />
          </View>
        )}
      />
      <View style={s.dots} pointerEvents="box-none">
        {slides.map((_b, i) => (
          <Pressable
            key={i}
            style={s.dotTarget}
            onPress={() => banner.current?.snapToItem(i)}
            aria-selected={i === slider1ActiveSlide}
            testID={`banner-dot-${i}`}
          >
            <View style={[s.dot, i === slider1ActiveSlide && s.dotLit]} />
          </Pressable>
        ))}
      </View>
    </>
  );
}

export function HomeView(props: HomeViewProps) {
  const { navigation, onPressGoods } = props;
  // Only 'none' switches to the offline page. The starting value 'unknown' therefore draws the
  // full page while the first network answer is pending, and it stays that way if that query
  // fails.
  const [status, setStatus] = useState('unknown');
  const [lines, setLines] = useState<PlatformNotice[]>(tickerLines.get());
  // The store itself is taken rather than a selected value, so navigation changes do not redraw
  // this page; the back handler reads the state at the moment of the press.
  const store = useStore() as AppStore;
  const asked = useRef(false);

  // The ticker loads its own lines once, as the view is created.
  if (!asked.current) {
    // Set before the request goes out, so a redraw that happens while the reply is pending does
    // not send a second one.
    asked.current = true;
    void postCurrent(apiConfig.indexNotice, undefined, asList<PlatformNotice>).then((reply) => {
      // Any other outcome keeps the lines already shown. An empty list is truthy in JavaScript, so
      // it passes this check and clears the ticker.
      if (reply.status !== 'ok' || !reply.data) return;
      tickerLines.set(reply.data);
      setLines(reply.data);
    });
  }

  useEffect(() => {
    // Guards the one-off query, which cannot be cancelled: an answer that arrives after unmount is
    // ignored. The subscription needs no such flag because the cleanup removes it.
    let live = true;
    network
      .current()
      .then((type) => live && setStatus(type))
      .catch(() => {});
    const unsubscribe = network.subscribe(setStatus);
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);

  // Back on the bottom tabs leaves the app; above them the press goes on down the chain.
  useEffect(
    () =>
      addBackHandler(() => {
        // Returning false hands the press to the next handler, and returning true ends it here.
        // The route is read on each press, so one registration stays correct however the user has
        // navigated since.
        if (!isTabsRoute(topRoute(store.getState().nav).routeName)) return false;
        hardwareBack.exitApp();
        return true;
      }),
    [store],
  );

  const onPressAction = (action: BareRouteName | '') => {
    // The empty string is falsy, which also narrows the type to a real route name for the else
    // branch.
    if (!action) Toast.showWarn('等待开放');
    else navigation.navigate(action);
  };
  const _onPressNews = (id: MaybeId | null) => {
    // The checks are spelled out so that an id of 0 still opens its article. A tap on the top
    // picture before any news has loaded arrives here with undefined and does nothing.
    if (id === undefined || id === null || id === '') return;
    navigation.navigate('NewsDetail', { newsId: id });
  };

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every draw. The full page comes back when the subscription reports a type other than
  // 'none'.
  if (status === 'none') {
    return (
      <View style={s.page} testID="home-offline">
        <FixStatusBar backgroundColor="#fff" />
        <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
        <View style={s.offline}>
          <Image source={require('../../assets/images/main/jzFail.png')} style={s.offlineImage} />
          <TouchableOpacity activeOpacity={0.8}>
            <Image
              source={require('../../assets/images/main/refresh.png')}
              style={s.offlineRefresh}
            />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // Entry 0 is already shown as the large top article, so the rows start at 1. The four articles
  // requested give rows 1, 2 and 3; a list with a single article gives no rows.
  const news = props.newsList.slice(1, 4);
  // Shared by the two plain project lists. The key joins id and position, so repeated or missing
  // ids still give distinct keys: id 7 at positions 0 and 2 becomes 7-0 and 7-2. A row that
  // changes position is therefore mounted anew.
  const projectRows = (list: ProjectListItem[]) =>
    list.map((item, i) => (
      <ProjectRow
        key={`${text(item.id)}-${i}`}
        item={item}
        onPressItem={() => onPressGoods(item, i)}
      />
    ));
  // The banner's box is always drawn with its fixed height, while the carousel inside waits for at
  // least one slide, so the content below does not jump when slides arrive. The initPage values 1,
  // 2 and 3 follow the order of the project sections.
  return (
    <View style={s.page} testID="home-view">
      <FixStatusBar backgroundColor="#fff" />
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        refreshControl={
          <PullRefresh
            refreshing={props.isRefresh}
            onRefresh={props._onRefresh}
            testID="home-refresh"
          />
        }
        testID="home-scroll"
      >
        <View style={s.brand}>
          <Image source={require('../../assets/images/main/logo.png')} style={s.logo} />
          <Text style={s.brandText}>禾岚投 | 投资链接美好生活</Text>
        </View>
        <Pressable
          style={s.search}
          onPress={() => navigation.navigate('search')}
          testID="home-search"
        >
          <Image source={require('../../assets/images/main/searchIcon.png')} style={s.searchIcon} />
          <Text style={s.searchText}>禾岚投</Text>
        </Pressable>
        <View style={s.actions}>
          {ActionArr.map((a) => (
            <Pressable
              key={a.title}
              style={s.action}
              onPress={() => onPressAction(a.action)}
              testID={`action-${a.title}`}
            >
              <Image source={a.image} style={s.actionImage} />
              <Text style={s.actionTitle}>{a.title}</Text>
            </Pressable>
          ))}
        </View>
        <View style={s.banner} testID="home-banner">
          {props.bannersList.length > 0 && <Banner slides={props.bannersList} />}
        </View>
        <View style={s.notice}>
          <Image source={require('../../assets/images/main/notice.png')} style={s.noticeIcon} />
          <Text style={s.noticeLabel}>平台通知：</Text>
          <VerticalTicker
            data={lines}
            height={30}
            interval={2500}
            style={s.ticker}
            renderLine={(n) => (
              <Text style={s.tickerText} numberOfLines={1}>
                {text(n?.title)}
              </Text>
            )}
          />
        </View>
        <View style={s.band} />
        <View style={s.sections}>
          <SectionHead
            title="股权项目"
            onMore={() => navigation.navigate('projectSmall', { initPage: 1 })}
          />
          <View testID="home-stock">{projectRows(props.stockList)}</View>
          <SectionHead
            title="收益权项目"
            later
            onMore={() => navigation.navigate('projectSmall', { initPage: 2 })}
          />
          <View testID="home-usufruct">{projectRows(props.usufructList)}</View>
          <SectionHead
            title="机构&区域项目"
            later
            onMore={() => navigation.navigate('projectSmall', { initPage: 3 })}
          />
          <View testID="home-organization">
            {props.organizationList.map((group, gi) => (
              <View key={gi} style={s.group}>
                <Text style={s.groupName}>{text(group.name)}</Text>
                <View style={s.groupCarousel}>
                  <Carousel
                    data={recordsOf<ProjectListItem>(group.project_list)}
                    sliderWidth={W}
                    itemWidth={Px2dp(248)}
                    loop
                    inactiveSlideScale={1.2}
                    renderItem={(item, i) => (
                      <OrganizationItem item={item} onPress={() => onPressGoods(item, i)} />
                    )}
                  />
                </View>
              </View>
            ))}
          </View>
        </View>
        <View style={s.news}>
          <SectionHead title="最新资讯" onMore={() => navigation.navigate('NewsScreen')} />
          <Pressable
            style={s.newsTop}
            onPress={() => _onPressNews(props.newsOneData?.id)}
            testID="home-news-top"
          >
            <RemoteImage
              uri={props.newsOne}
              style={s.newsTopImage}
              placeholder={NEWS_PLACEHOLDER}
            />
          </Pressable>
        </View>
        <View style={s.divider} />
        {news.map((item, i) => (
          <NewsItem
            key={`${text(item.id)}-${i}`}
            item={item}
            onPressItem={() => _onPressNews(item.id)}
          />
        ))}
        <View style={s.bottomSpace} />
      </ScrollView>
    </View>
  );
}
export default HomeView;
