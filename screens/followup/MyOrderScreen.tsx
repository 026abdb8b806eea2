// One invested project's follow-up: disclosures, settlement records and decisions in three
// swipeable pages. Only the settlement page has data.
import React, { useState } from 'react';
import { FlatList, InteractionManager, StatusBar, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { Colors } from '../../components/Colors';
import { FixStatusBar } from '../../components/FixStatusBar';
import { codeFont } from '../../components/fonts';
import { HeaderView } from '../../components/HeaderView';
import { Layout } from '../../components/Layout';
import { ListTabStyles } from '../../components/ListTabStyles';
import { apiConfig } from '../../services/apiConfig';
import { postCurrentJson } from '../../services/reply';
import { useParamsReload } from '../../services/paramsReload';
import { useRefreshingLoad } from '../../services/refreshLoad';
import { readToken } from '../../services/storage';
import { EmptyView } from '../../components/EmptyView';
import { SwipeTabs, type TabBarLook } from '../../components/SwipeTabs';
import type { FollowUpDetail, IncomeEntry } from '../../services/records';
import { asRecord, isRecord, recordsOf, text } from '../../services/fields';
import PullRefresh from '../../services/platform/pullRefresh';

/**
 * The position of a label decides its page: the screen draws the settlement list at index 1, so
 * reordering these labels means changing that comparison as well.
 */
export const FOLLOW_UP_TABS = ['信息披露', '资金结算', '重大决策'] as const;

const w = Layout.window.width;
/**
 * The underline and its margins add up to one tab, a third of the window: at a width of 360 the
 * line is 120 - 60 = 60 wide, with 30 on either side.
 */
const LOOK: TabBarLook = {
  label: { fontSize: 14 },
  activeColor: '#363e4c',
  inactiveColor: '#777777',
  underline: {
    width: w / 3 - 60,
    marginLeft: 30,
    marginRight: 30,
    marginTop: 10,
    height: 2,
    backgroundColor: '#363e4c',
  },
};

/**
 * The screen owns all the data and hands SwipeTabs a function that draws a page by index. Since
 * the settlement list is built here, one load feeds the header title and that page together, and
 * moving between tabs requests nothing.
 */
export function MyOrderScreen({ navigation }: ScreenProps) {
  const projectId = navigation.getParam<unknown>('project_id', 0);
  // This general title stands until a usable reply brings the project's name, and it remains if
  // none does.
  const [title, setTitle] = useState('项目详情');
  const [proInfo, setProInfo] = useState<FollowUpDetail>({});
  // The rows are kept apart from proInfo because they have gone through recordsOf, so the list
  // does not draw from the raw field of the reply.
  const [moneyList, setMoneyList] = useState<IncomeEntry[]>([]);

  const { refreshing, refresh, load, answered } = useRefreshingLoad(async (alive) => {
    // The token is read for each load and not kept in state, so a pull uses the one stored at that
    // moment.
    const token = await readToken();
    // With no token the load ends quietly before any request; nothing is shown, and what is on
    // screen stays.
    if (!token) return;
    // asRecord shapes the reply's data. A result that is empty after this is caught by the check
    // below, together with failures and a screen that has gone.
    const reply = await postCurrentJson(
      apiConfig.afterOrderInfo,
      {
        token,
        project_id: projectId,
      },
      asRecord<FollowUpDetail>,
    );
    if (!alive() || reply.status !== 'ok' || !reply.data) return;
    const data = reply.data;
    // A reply without capital is dropped as a whole. With { project_name: 'X' } and no capital
    // even the title stays unchanged, so name and figures come from the same reply.
    if (!isRecord(data.capital)) return;
    const list = data.capital.incom_list;
    // State is first touched here, after all the checks, so a failed reload leaves the earlier
    // title, total and rows standing together.
    setProInfo(data);
    setMoneyList(recordsOf<IncomeEntry>(list));
    // A missing or null name keeps the title shown before. The loose comparison covers both null
    // and undefined.
    if (data.project_name != null) setTitle(text(data.project_name));
  });

  // The opening goes through `load`, whereas `refresh` is left to the pull gesture on the
  // settlement list.
  useParamsReload(navigation, () => {
    // After the opening transition, so the slide-in stays smooth.
    const task = InteractionManager.runAfterInteractions(() => void load());
    // Drops a load still waiting for the transition; one that has begun is held off by its alive()
    // check instead.
    return () => task.cancel();
  }, ['project_id']);

  // Header and footer depend on the number of rows, so an empty list shows neither total nor
  // column heads even if the reply had a total. The empty view waits for `answered`, which keeps
  // it away until the first load has ended. Even indexes are grey and odd ones white, and the
  // index serves as key because the whole list is replaced at each load.
  const settlement = (
    <FlatList
      testID="my-order-settlement"
      style={styles.page}
      data={moneyList}
      keyExtractor={(_item, i) => String(i)}
      renderItem={({ item, index }) => (
        <View
          style={[styles.line, { backgroundColor: index % 2 === 0 ? '#f8f8f8' : '#ffffff' }]}
          testID={`income-${index}`}
        >
          <Text style={styles.cell}>{text(item?.remittance_time)}</Text>
          <Text style={styles.cell}>{text(item?.money)}</Text>
        </View>
      )}
      refreshControl={
        <PullRefresh refreshing={refreshing} onRefresh={refresh} colors={['#363e4c']} />
      }
      ListHeaderComponent={
        moneyList.length > 0 ? (
          <View>
            <View style={styles.totalBox}>
              <Text style={styles.total} testID="my-order-total">
                {text(proInfo.capital?.total_income)}
              </Text>
              <Text style={styles.totalLabel}>项目总收益(元)</Text>
            </View>
            <View style={styles.heads}>
              <Text style={styles.head}>收益时间</Text>
              <Text style={styles.head}>收益金额</Text>
            </View>
          </View>
        ) : null
      }
      ListFooterComponent={
        moneyList.length > 0 ? <Text style={ListTabStyles.footerText}>没有更多了～</Text> : null
      }
      ListEmptyComponent={answered ? <EmptyView top={50} /> : null}
    />
  );

  // Pages 0 and 2 show their empty view from the start and do not wait for a reply, because no
  // part of the reply is meant for them.
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor={Colors.tintColor} />
      <HeaderView title={title} goBack={() => navigation.goBack()} />
      <View style={styles.tabs}>
        <SwipeTabs
          labels={FOLLOW_UP_TABS}
          look={LOOK}
          testID="my-order"
          renderPage={(i) =>
            i === 1 ? (
              settlement
            ) : (
              <View style={styles.page} testID={`my-order-page-${i}`}>
                <EmptyView top={50} />
              </View>
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * Column heads and row cells both use flex 1 with centred text, so two equal halves line up
 * without fixed widths. `page` is shared by the settlement list and the empty pages, which gives
 * all three the same background, and `tabs` sets the height that they fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f8f8f8' },
  tabs: { height: Layout.window.height - 264 },
  page: { flex: 1, backgroundColor: '#f8f8f8' },
  totalBox: {
    height: 100,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  total: { fontSize: 30, color: '#363e4c', fontFamily: codeFont },
  totalLabel: { fontSize: 12, color: '#999', marginTop: 6 },
  heads: { height: 43, flexDirection: 'row', alignItems: 'center', backgroundColor: '#fff' },
  head: { flex: 1, textAlign: 'center', fontSize: 14, color: '#363e4c' },
  line: { height: 41, flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1, textAlign: 'center', fontSize: 13, color: '#363e4c' },
});
/**
 * The same component as the named export above, for callers that import the default.
 */
export default MyOrderScreen;
