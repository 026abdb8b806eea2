// Projects announced ahead of their launch, in three swipeable tabs by kind.
import React, { useEffect } from 'react';
import { InteractionManager, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { Px2dp } from '../../components/Layout';
import { ListTabStyles } from '../../components/ListTabStyles';
import { apiConfig } from '../../services/apiConfig';
import { readPage, usePagedList } from '../../services/pagedList';
import { postCurrent } from '../../services/reply';
import { EmptyView } from '../../components/EmptyView';
import { PagedRows } from '../../components/PagedRows';
import { badgeOf, CardFrame, cardStyles, Cover } from './ProjectItem';
import { SwipeTabs, type TabBarLook } from '../../components/SwipeTabs';
import { useBackOneScreen } from '../../services/useBackHandler';
import type { ProjectListItem } from '../../services/records';
import { text } from '../../services/fields';

/**
 * The label at position i belongs to `cat_id` i + 1, so the tabs, `lists` and the three fetchers
 * must keep the same order.
 */
export const FORECAST_TABS = ['股权项目', '收益权项目', '机构项目'] as const;

const LOOK: TabBarLook = {
  label: ListTabStyles.tabBarTextStyle,
  activeColor: '#fc991a',
  inactiveColor: '#999999',
  underline: ListTabStyles.tabBarUnderlineStyle1 as TabBarLook['underline'],
};

/**
 * Binds the kind first and leaves a function of the page, which is the shape `usePagedList` calls.
 * No `anyCode` is passed, so a refused reply leaves the list as it was even when it carries rows.
 */
const advancePage = (catId: number) => (page: number) =>
  postCurrent(apiConfig.advanceList, { page, limit: 10, cat_id: catId }).then((r) =>
    readPage<ProjectListItem>(r, 'project_list'),
  );
/**
 * Made once at module level, so each list keeps the same fetcher through all renders.
 */
const getStockList = advancePage(1);
const getIncomeList = advancePage(2);
const getOrganizationList = advancePage(3);

/**
 * One card: cover, name, description, and a last line with the launch text and the badge. The
 * launch text is fixed and does not read the item's `launch_time`, so a row with a date looks like
 * one without.
 */
export function ForecstItem({
  item,
  onPressItem,
}: {
  item: ProjectListItem;
  /**
   * Receives only the id. The screen below ignores this argument and uses the full row it has in
   * its closure.
   */
  onPressItem: (row: { id: unknown }) => void;
}) {
  return (
    <CardFrame
      onPress={() => onPressItem({ id: item.id })}
      testID={`forecast-item-${text(item.id)}`}
    >
      <Cover thumb={item.thumb} />
      <View style={cardStyles.info}>
        <Text style={cardStyles.name} numberOfLines={1}>
          {text(item.project_name)}
        </Text>
        <Text style={[cardStyles.description, { marginTop: Px2dp(8) }]} numberOfLines={1}>
          {text(item.description)}
        </Text>
        <View style={styles.thirdLine}>
          <Text style={styles.launch}>上线时间：待公布</Text>
          <View style={styles.badge}>
            <Text style={cardStyles.badgeText} numberOfLines={1}>
              {badgeOf(item)}
            </Text>
          </View>
        </View>
      </View>
    </CardFrame>
  );
}

export function ProjectForecastScreen({ navigation }: ScreenProps) {
  useBackOneScreen(navigation);
  // `auto: false` keeps the lists from loading on mount; nothing is requested until the effect
  // below calls `refresh`. Without that effect the tabs would stay empty.
  const stock = usePagedList<ProjectListItem>(getStockList, { auto: false });
  const income = usePagedList<ProjectListItem>(getIncomeList, { auto: false });
  const organization = usePagedList<ProjectListItem>(getOrganizationList, { auto: false });
  const lists = [stock, income, organization];
  const refreshes = [stock.refresh, income.refresh, organization.refresh];

  useEffect(() => {
    // After the opening transition, so the slide-in stays smooth.
    const task = InteractionManager.runAfterInteractions(() => {
      // The three refreshes start one after another without waiting, so a slow or failed kind does
      // not hold up the others.
      for (const refresh of refreshes) refresh();
    });
    // Leaving before the transition has ended cancels the task, so no request is sent for a screen
    // that is gone.
    return () => task.cancel();
    // The refresh functions are stable; this runs once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passes the row along with its id: tapping project 2 opens Goods with `id` 2 and that same
  // record as `item`.
  const openGoods = (item: ProjectListItem) => navigation.navigate('Goods', { id: item.id, item });

  // `lazy` is not set on these tabs, unlike the news screen, so the lists of all three kinds can
  // be found without a swipe. An empty list shows `EmptyView` in place of rows.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor="#fff" />
      <HeaderView title="项目预告" goBack={() => navigation.goBack()} />
      <SwipeTabs
        labels={FORECAST_TABS}
        look={LOOK}
        testID="forecast"
        renderPage={(i) => (
          <PagedRows
            testID={`forecast-list-${i}`}
            style={styles.page}
            list={lists[i]}
            renderRow={(item) => <ForecstItem item={item} onPressItem={() => openGoods(item)} />}
            refreshColor="#fc991a"
            empty={<EmptyView top={50} />}
          />
        )}
      />
    </View>
  );
}

/**
 * In the third line the launch text takes all the free width, which pushes the fixed 71-wide badge
 * to the right edge. The badge text is limited to one line because its box is only 17 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1, backgroundColor: '#fff' },
  thirdLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Px2dp(11),
  },
  launch: { flex: 1, fontSize: 12, color: '#fc991a' },
  badge: {
    width: 71,
    height: 17,
    borderWidth: 1,
    borderColor: '#fc991a',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
export default ProjectForecastScreen;
