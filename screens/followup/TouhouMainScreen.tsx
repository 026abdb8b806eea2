// The investor's invested projects: the overall income, then the income-right and the equity
// projects in two tabs with their totals.
import React, { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { Toast } from '../../components/Toast/Toast';
import { apiConfig } from '../../services/apiConfig';
import { postCurrent } from '../../services/reply';
import { useRefreshingLoad } from '../../services/refreshLoad';
import { readToken } from '../../services/storage';
import { useBackOneScreen } from '../../services/useBackHandler';
import type { FollowUpGroup, FollowUpOverview, FollowUpProject } from '../../services/records';
import { TouhouMainView, type FollowUpTab } from './TouhouMainView';
import { asRecord, isRecord } from '../../services/fields';

/**
 * Turns a value that is not a record into undefined, so that reading `project_list` from it with
 * `?.` cannot throw.
 */
const groupOf = (v: unknown): FollowUpGroup | undefined => (isRecord(v) ? v : undefined);

export function TouhouMainScreen({ navigation }: ScreenProps) {
  useBackOneScreen(navigation);
  const [defaultTab, setDefaultTab] = useState<FollowUpTab>('收益权项目');
  const [usufruct, setUsufruct] = useState<FollowUpGroup | undefined>();
  const [stockRights, setStockRights] = useState<FollowUpGroup | undefined>();
  // The empty list makes the view draw its empty state before the first reply, and also when there
  // is no token. Later the list is stored as received, unchecked; the view decides whether it can
  // be drawn.
  const [usufructRows, setUsufructRows] = useState<unknown>([]);
  const [stockRows, setStockRows] = useState<unknown>([]);
  const [total, setTotal] = useState<unknown>(0);
  // Kept in a ref so that the scroll handler and the fixed row work on one value through all
  // renders.
  const scrollY = useRef(new Animated.Value(0)).current;

  const { refreshing, refresh, load } = useRefreshingLoad(async (alive) => {
    const token = await readToken();
    // Returning normally leaves the shown data alone and lets a pull end.
    if (!token) return;
    const reply = await postCurrent(
      apiConfig.afterOrderIndex,
      { token },
      asRecord<FollowUpOverview>,
    );
    // Every refusal is only a warning here, a lost login included; it shows even after closing.
    if (reply.status === 'refused') Toast.showWarn(reply.msg);
    // A failed load leaves the previous rows and total in place. `alive` is asked after the last
    // await, just before the state is written.
    if (reply.status !== 'ok' || !alive()) return;
    const data = reply.data ?? {};
    const u = groupOf(data.project_usufruct);
    const s = groupOf(data.project_stock_rights);
    // Groups, rows and total are replaced together. A group missing from the reply clears its old
    // rows to undefined, which draws nothing, unlike an empty list.
    setUsufruct(u);
    setStockRights(s);
    setUsufructRows(u?.project_list);
    setStockRows(s?.project_list);
    setTotal(isRecord(data.common) ? data.common.total_income_amount : undefined);
  });

  // Loads once on mount, and again only if `load` changes identity.
  useEffect(() => {
    void load();
  }, [load]);

  // Both groups stay in state, so a tab change merely picks the other pair of group and rows.
  const equity = defaultTab === '股权项目';
  return (
    <TouhouMainView
      defaultTab={defaultTab}
      onSelectTab={setDefaultTab}
      total={total}
      group={equity ? stockRights : usufruct}
      rows={equity ? stockRows : usufructRows}
      isRefresh={refreshing}
      onRefresh={refresh}
      scrollY={scrollY}
      goBack={() => navigation.goBack()}
      toMyOrder={(item: FollowUpProject) => navigation.navigate('MyOrder', { project_id: item.id })}
      goHome={() => navigation.navigate('首页')}
    />
  );
}
export default TouhouMainScreen;
