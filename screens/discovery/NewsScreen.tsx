// The platform's articles in four category tabs, each paged on its own.
import React, { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { commonStyles } from '../../components/commonStyles';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { ListTabStyles } from '../../components/ListTabStyles';
import { apiConfig } from '../../services/apiConfig';
import { readPage, usePagedList } from '../../services/pagedList';
import { postCurrent } from '../../services/reply';
import { ListFooter } from '../../components/ListFooter';
import { PagedRows } from '../../components/PagedRows';
import { NewsItem } from './NewsItem';
import { SwipeTabs, type TabBarLook } from '../../components/SwipeTabs';
import { useBackOneScreen } from '../../services/useBackHandler';
import type { ArticleSummary } from '../../services/records';

/**
 * The position of a label is also its `cat_id`, so the order here must match `fetchers` and
 * `lists`.
 */
export const NEWS_TABS = ['全部', '禾路演', '禾项目', '禾动向'] as const;

const LOOK: TabBarLook = {
  label: { fontSize: 14 },
  activeColor: '#363e4c',
  inactiveColor: '#9a9a9a',
  underline: {
    ...(ListTabStyles.tabBarUnderlineStyle as TabBarLook['underline']),
    backgroundColor: '#363e4c',
  },
};

// The news lists apply any reply that carries data; the code is not examined.
const articlePage = (catId: number) => (page: number) =>
  postCurrent(apiConfig.articleList, { cat_id: catId, page, limit: 10 }).then((r) =>
    readPage<ArticleSummary>(r, 'list', { anyCode: true }),
  );
/**
 * Built once when the module loads, so each list gets the same function on every render. Created
 * inside the component, they would be new functions each time.
 */
const fetchers = [articlePage(0), articlePage(1), articlePage(2), articlePage(3)];

/**
 * All four lists are set up on mount and load their first page then, although only the page shown
 * is drawn. A swipe to another tab therefore finds its data loaded or on the way.
 */
export function NewsScreen({ navigation }: ScreenProps) {
  useBackOneScreen(navigation);
  const all = usePagedList<ArticleSummary>(fetchers[0]);
  const roadshow = usePagedList<ArticleSummary>(fetchers[1]);
  const projects = usePagedList<ArticleSummary>(fetchers[2]);
  const trends = usePagedList<ArticleSummary>(fetchers[3]);
  // Indexed by tab in `renderPage`; a different order would put articles under the wrong label.
  const lists = [all, roadshow, projects, trends];

  // Kept the same between renders while `navigation` is unchanged, so the rows are not given a new
  // render function each time a list changes. Only the id is passed on: a tap on article 12 opens
  // NewsDetail with `newsId` 12, and that screen loads the rest.
  const renderRow = useCallback(
    (item: ArticleSummary) => (
      <NewsItem
        item={item}
        onPressItem={() => navigation.navigate('NewsDetail', { newsId: item.id })}
      />
    ),
    [navigation],
  );

  // The header button and the back key are wired separately: the button calls `goBack` here, the
  // key goes through `useBackOneScreen`.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor="#fff" />
      <HeaderView title=" 新闻资讯" goBack={() => navigation.goBack()} />
      <SwipeTabs
        labels={NEWS_TABS}
        look={LOOK}
        testID="news"
        // Only the page shown is drawn; its rows weigh on the tab's first frame.
        lazy
        renderPage={(i) => (
          <View style={commonStyles.tabView1}>
            <PagedRows
              testID={`news-list-${i}`}
              list={lists[i]}
              renderRow={renderRow}
              refreshColor="#363e4c"
              showsScrollBar
              // An empty tab shows only its footer.
              footer={(state) => <ListFooter state={state} idleLine />}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
});
export default NewsScreen;
