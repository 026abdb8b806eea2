// The home tab: loads what the home shows, refreshes the project sections every 10 seconds,
// applies the push switch and opens the article of an opened push notice.
import React, {
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiConfig } from '../../services/apiConfig';
import { api } from '../../services/api';
import { postCurrent, postLegacy } from '../../services/reply';
import push from '../../services/platform/push';
import type { PushNotice } from '../../services/platform/types';
import type { ScreenProps } from '../../app/navigation/types';
import { HomeView } from './HomeView';
import { prefetchChunks } from '../../services/chunks';
import type {
  ArticleSummary,
  BannerSlide,
  InstitutionGroup,
  ProjectListItem,
} from '../../services/records';
import { isRecord, recordsOf, text } from '../../services/fields';

export const REFRESH_MS = 10_000;

/** The records of a list; anything else in it is dropped. */
const rows = <T extends object>(v: unknown): T[] | null =>
  Array.isArray(v) ? recordsOf<T>(v) : null;

/** The records of a reply's list `field` of its data, or of the data itself. */
const listOf = <T extends object>(data: unknown, field: string | null): T[] | null =>
  rows<T>(field === null ? data : isRecord(data) ? data[field] : null);

/** The article id of an opened notice's extras (a JSON text), or null when unusable. */
export function newsIdOf(extras: unknown): string | number | null {
  if (typeof extras !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(extras);
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const id = parsed.newsid;
  if (typeof id === 'number' && Number.isFinite(id)) return id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return null;
}

export function HomeScreen({ navigation }: ScreenProps) {
  const [stockList, setStockList] = useState<ProjectListItem[]>([]);
  const [usufructList, setUsufructList] = useState<ProjectListItem[]>([]);
  const [organizationList, setOrganizationList] = useState<InstitutionGroup[]>([]);
  const [bannersList, setBannersList] = useState<BannerSlide[]>([]);
  const [news, setNews] = useState<{ list: ArticleSummary[]; one: ArticleSummary; thumb: string }>({
    list: [],
    one: {},
    thumb: '',
  });
  const [isRefresh, setIsRefresh] = useState(false);
  const mounted = useRef(true);
  const nav = useRef(navigation);
  nav.current = navigation;

  // A reply after unmount changes nothing; a reply that does not parse changes nothing.
  const load = useCallback(
    (
      url: string,
      fields: Record<string, unknown> | undefined,
      apply: (data: unknown) => void,
      endsRefresh: boolean,
    ) =>
      postCurrent(url, fields).then((reply) => {
        if (!mounted.current || reply.status === 'failed') return;
        if (reply.status === 'ok') apply(reply.data);
        if (endsRefresh) setIsRefresh(false);
      }),
    [],
  );

  // The project and banner loaders replace their list whole and end the refresh indicator.
  // A refresh that brings the rows already shown draws nothing; new rows are drawn in slices
  // that give way to taps and scrolling.
  const section =
    <T extends object>(url: string, field: string | null, set: Dispatch<SetStateAction<T[]>>) =>
    () =>
      load(
        url,
        undefined,
        (d) => {
          const list = listOf<T>(d, field);
          if (!list) return;
          const text = JSON.stringify(list);
          startTransition(() => set((shown) => (JSON.stringify(shown) === text ? shown : list)));
        },
        true,
      );

  const loaders = useRef({
    getStockList: section<ProjectListItem>(apiConfig.stockList, 'project_list', setStockList),
    getUsufructList: section<ProjectListItem>(
      apiConfig.usufructList,
      'project_list',
      setUsufructList,
    ),
    getOrganizationList: section<InstitutionGroup>(
      apiConfig.organizationList,
      'list',
      setOrganizationList,
    ),
    getBannersList: section<BannerSlide>(apiConfig.banner, null, setBannersList),
    getNewsData: () =>
      load(
        apiConfig.homeList,
        { page: 1, limit: 4 },
        (d) => {
          const list = listOf<ArticleSummary>(d, 'list');
          // An empty list keeps the articles shown before.
          if (!list || list.length === 0) return;
          setNews({
            list,
            one: list[0],
            thumb: text(list[0].thumb),
          });
        },
        false,
      ),
    getNoticeData: () => load(apiConfig.indexNotice, undefined, () => {}, false),
  }).current;

  const all = useCallback(() => {
    void loaders.getStockList();
    void loaders.getUsufructList();
    void loaders.getOrganizationList();
    void loaders.getBannersList();
    void loaders.getNewsData();
    void loaders.getNoticeData();
  }, [loaders]);

  const created = useRef(false);
  if (!created.current) {
    created.current = true;
    all();
  }

  useEffect(() => {
    mounted.current = true;
    const interval = setInterval(() => {
      void loaders.getStockList();
      void loaders.getUsufructList();
      void loaders.getOrganizationList();
      void loaders.getNoticeData();
    }, REFRESH_MS);

    // The stored switch, read as stored: none or "true" runs the service, anything else stops it.
    AsyncStorage.getItem('isSwitchOn').then(
      (value) => {
        if (!mounted.current) return;
        if (value === null || value === undefined || value === 'true') push.init();
        else push.stop();
      },
      () => {},
    );
    push.appReady?.();
    const removeOpened = push.onOpened((notice: PushNotice) => {
      const newsid = newsIdOf(notice?.extras);
      if (newsid === null) return;
      void postLegacy(api.newsDetail, { id: newsid }).then((reply) => {
        if (!mounted.current || reply.status === 'failed') return;
        nav.current.navigate('NewsDetail', { id: newsid });
      });
    });

    return () => {
      mounted.current = false;
      clearInterval(interval);
      removeOpened();
    };
  }, [loaders]);

  // Once the project rows are drawn, the other screens are fetched while the page is idle,
  // so that no tap waits for them.
  const rowsDrawn = stockList.length > 0 || usufructList.length > 0;
  useEffect(() => {
    if (rowsDrawn) void prefetchChunks();
  }, [rowsDrawn]);

  const _onRefresh = useCallback(() => {
    setIsRefresh(true);
    all();
  }, [all]);

  const onPressGoods = useCallback(
    (item: ProjectListItem) => navigation.navigate('Goods', { id: item.id, item }),
    [navigation],
  );

  return (
    <HomeView
      navigation={navigation}
      stockList={stockList}
      usufructList={usufructList}
      organizationList={organizationList}
      bannersList={bannersList}
      newsList={news.list}
      newsOneData={news.one}
      newsOne={news.thumb}
      isRefresh={isRefresh}
      _onRefresh={_onRefresh}
      onPressGoods={onPressGoods}
    />
  );
}
export default HomeScreen;
