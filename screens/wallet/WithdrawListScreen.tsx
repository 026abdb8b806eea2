// The withdrawal requests, page by page, under the total withdrawn so far.
import React, { useState } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { FixStatusBar } from '../../components/FixStatusBar';
import { HeaderView } from '../../components/HeaderView';
import { Px2dp } from '../../components/Layout';
import { apiConfig } from '../../services/apiConfig';
import { PAGE_SIZE, readPage, usePagedList } from '../../services/pagedList';
import { postCurrent } from '../../services/reply';
import { readToken } from '../../services/storage';
import { asRecord, text } from '../../services/fields';
import type { WithdrawalRecord, WithdrawalPage } from '../../services/records';
import { OpeningList } from './OpeningList';

/** States 0 and 3, number or text, are drawn in red. */
export const isRedStatus = (status: unknown) =>
  status === 0 || status === 3 || status === '0' || status === '3';

/**
 * OpeningList starts the first load, the paging hook calls the loader below for each page, and the
 * loader also puts the total into this screen's state. The header is then built from that total
 * and handed down with the rows.
 */
export function WithdrawListScreen({ navigation }: ScreenProps) {
  // Kept as unknown because it is stored as received and only turned into text for display. The
  // starting 0 is not a real total; the header waits for rows, which arrive after the loader has
  // stored one.
  const [totalWithdraw, setTotalWithdraw] = useState<unknown>(0);

  // Loads one page for the hook. A null result means there is no page to show, and the total then
  // stays as it was.
  const getAccountListData = async (page: number) => {
    const token = await readToken();
    // Stops before any request is made, and without a message to the user.
    if (!token) return null;
    const reply = await postCurrent(
      apiConfig.withdrawLog,
      { token, page, limit: PAGE_SIZE },
      asRecord<WithdrawalPage>,
    );
    // The total is taken from every page that reads well, not just the first: if page 1 says
    // 100.00 and page 2 says 200.00, the line ends at 200.00. The status check also lets
    // TypeScript allow reading data from the reply.
    const result = readPage<WithdrawalRecord>(reply);
    if (result && reply.status === 'ok') {
      setTotalWithdraw(reply.data?.total_withdraw);
    }
    return result;
  };
  // With auto off, loading is left to OpeningList, which calls refresh when the transition has
  // ended; turning it on would add a second trigger for the first page.
  const list = usePagedList<WithdrawalRecord>(getAccountListData, { auto: false });

  // Undefined rather than an empty bar when there are no rows, so the empty view stands alone.
  const header =
    list.rows.length > 0 ? (
      <View style={styles.total}>
        <Text style={styles.totalText} testID="withdraw-total">
          已累计提现金额{text(totalWithdraw)}元
        </Text>
      </View>
    ) : undefined;

  // Going back is a plain step to the previous route, unlike the recharge screen's reset.
  return (
    <View style={styles.page} testID="withdraw-list">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor="#fff" />
      <HeaderView title="提现记录" goBack={() => navigation.goBack()} />
      <OpeningList
        testID="withdraw-rows"
        list={list}
        header={header}
        renderRow={(item, index) => <WithdrawRow item={item} index={index} />}
      />
    </View>
  );
}

/**
 * Server values go through text() since the fields may be missing or numeric. The index serves
 * only the test id; the colour depends on the status, and the wording beside it is the server's
 * own status_name.
 */
function WithdrawRow({ item, index }: { item: WithdrawalRecord; index: number }) {
  return (
    <View style={styles.row} testID={`withdraw-row-${index}`}>
      <View style={styles.left}>
        <Text style={styles.name} numberOfLines={1}>
          账户提现
        </Text>
        <Text style={styles.date}>{text(item.add_time_date)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.amount} testID="withdraw-amount">
          {` ${text(item.total_amount)}`}
        </Text>
        <Text
          style={[styles.status, isRedStatus(item.status) ? styles.red : styles.dark]}
          testID="withdraw-status"
        >
          {text(item.status_name)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The 1-unit top margin of each white row lets the list's grey background from OpeningList show
 * through, which draws the dividing lines; there is no border to look for.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  total: {
    height: Px2dp(28),
    backgroundColor: '#5b6270',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  totalText: { fontSize: 13, color: '#fff' },
  row: {
    height: 64,
    marginTop: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  left: { flex: 1, marginRight: 10 },
  name: { fontSize: 15, color: '#363e4c' },
  date: { fontSize: 12, color: '#999', marginTop: 6 },
  right: { alignItems: 'flex-end' },
  amount: { fontSize: 16, color: '#363e4c', textAlign: 'right' },
  status: { fontSize: 12, marginTop: 6 },
  red: { color: '#f83e0c' },
  dark: { color: '#363e4c' },
});
export default WithdrawListScreen;
