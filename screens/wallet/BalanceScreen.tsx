// The wallet's home: the balance from a fresh user record, recharge and withdrawal behind
// the real-name gate, and the ledger page by page.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, StatusBar, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../app/navigation/types';
import { FixStatusBar } from '../../components/FixStatusBar';
import { codeFont } from '../../components/fonts';
import { HeaderView } from '../../components/HeaderView';
import { Px2dp } from '../../components/Layout';
import { usePagedList } from '../../services/pagedList';
import { realNameGate } from '../../services/realNameGate';
import { useBackOneScreen } from '../../services/useBackHandler';
import { readUserRecord, refreshUserRecord, type UserRecord } from '../../services/userRecord';
import { ListFooter } from '../../components/ListFooter';
import { PagedRows } from '../../components/PagedRows';
import { EmptyView } from '../../components/EmptyView';
import type { LedgerEntry } from '../../services/records';
import { balanceText, fetchLedgerPage } from './ledger';
import { StripedLedgerRow } from './LedgerRows';

const TOP = require('../../assets/images/me/newIcon/balanceTop.png');

/**
 * Two independent sources feed the screen: the paged ledger in list and the user record in
 * userData. A failure in one leaves the other's data on show. The first ledger page isn't
 * requested here but comes from the paging hook, while the mount effect below loads the record.
 */
export function BalanceScreen({ navigation }: ScreenProps) {
  useBackOneScreen(navigation);
  const list = usePagedList<LedgerEntry>(fetchLedgerPage);
  // The screen's own copy: only this screen's successful reads replace it.
  const [userData, setUserData] = useState<UserRecord>({});
  // Mirrors the state on every render, so gated() can read the newest copy after its await instead
  // of the one captured when the button was tapped.
  const userRef = useRef(userData);
  userRef.current = userData;
  // Guards the one state update that follows an await, as the user read may finish after the
  // screen has closed.
  const mounted = useRef(true);
  // Kept current for the same reason as userRef: gated() navigates after a storage read, when the
  // prop it captured may be out of date.
  const nav = useRef(navigation);
  nav.current = navigation;

  // Takes over the record only when the read ended as 'stored'. With any other outcome the card
  // keeps its figure, so 52,380.50 stays visible after a refused or failed refresh. Nothing is
  // reported to the user from here.
  const refreshUser = useCallback(async () => {
    const { outcome, record } = await refreshUserRecord();
    if (mounted.current && outcome === 'stored' && record) setUserData(record);
  }, []);

  useEffect(() => {
    // Set again here, not just in useRef, because an effect that is cleaned up and run again would
    // otherwise find false and drop every later record.
    mounted.current = true;
    void refreshUser();
    return () => {
      mounted.current = false;
    };
  }, [refreshUser]);

  // Starts both reloads side by side without waiting for either. The pull flag goes to the list
  // alone; the user read has no part in the list's refresh state.
  const onRefresh = () => {
    void refreshUser();
    list.refresh({ pull: true });
  };

  // The stored record decides, so an investor verified a moment ago goes on at once.
  const gated = async (route: 'Recharge' | 'Application') => {
    const stored = await readUserRecord();
    // The choice depends on whether a record exists, not on whether it has a status: a stored
    // record without real_name_status passes undefined on, and the screen copy isn't consulted.
    // With 1 stored and 0 on screen, the investor goes straight to the route.
    const status = stored ? stored.real_name_status : userRef.current.real_name_status;
    // A truthy result means the gate has already sent the user to the real-name page, so going on
    // would open a second screen on top of it.
    if (realNameGate(status, nav.current, true)) return;
    nav.current.navigate(route);
  };

  // Handed to the list as its header, so the card and title row stay in place when the ledger is
  // empty. It is rebuilt on each render, which is how a new balance reaches the card.
  const header = (
    <View>
      <ImageBackground source={TOP} style={styles.card} resizeMode="stretch">
        <View style={styles.cardLeft}>
          <Text style={styles.cardLabel}>我的总资产(元)</Text>
          <Text style={styles.amount} numberOfLines={1} testID="balance-amount">
            {balanceText(userData.balance)}
          </Text>
        </View>
        <View style={styles.cardRight}>
          <OutlineButton
            text="充值"
            onPress={() => void gated('Recharge')}
            testID="balance-recharge"
          />
          <OutlineButton
            text="提现"
            onPress={() => void gated('Application')}
            testID="balance-withdraw"
            style={styles.secondButton}
          />
        </View>
      </ImageBackground>
      <View style={styles.titleRow}>
        <Text style={styles.title}>账户明细(元)</Text>
        <TouchableOpacity
          onPress={() => navigation.navigate('Account')}
          accessibilityRole="button"
          testID="balance-more"
        >
          <Text style={styles.more}>更多&gt;&gt;</Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  // The row index passed on by renderRow sets the stripe colour, so it must be the position in the
  // whole list and not within a page.
  return (
    <View style={styles.page} testID="balance">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <FixStatusBar backgroundColor="#fff" />
      <HeaderView title="总资产" goBack={() => navigation.goBack()} />
      <PagedRows
        testID="balance-list"
        style={styles.list}
        list={list}
        header={header}
        renderRow={(item, index) => <StripedLedgerRow item={item} index={index} />}
        onRefresh={onRefresh}
        refreshColor="#fc991a"
        // No footer until the first page has come.
        footer={(state) => (list.loaded ? <ListFooter state={state} /> : null)}
        empty={<EmptyView top={30} />}
      />
    </View>
  );
}

/**
 * The white outlined button used twice on the card. The optional style comes after the base style
 * and so wins where they overlap; leaving it out is fine, since React Native ignores undefined in
 * a style array.
 */
function OutlineButton({
  text,
  onPress,
  testID,
  style,
}: {
  text: string;
  onPress: () => void;
  testID: string;
  style?: object;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={[styles.outline, style]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.outlineText}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The card's height and side padding scale with the screen through Px2dp, while text and buttons
 * keep fixed sizes. The outline's radius of 14 is half its height of 28, which rounds the ends
 * fully; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  list: { flex: 1, backgroundColor: '#fff' },
  card: {
    height: Px2dp(130),
    marginHorizontal: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Px2dp(25),
  },
  cardLeft: { flex: 1 },
  cardLabel: { fontSize: 13, color: '#fff' },
  amount: { fontSize: 30, color: '#fff', marginTop: 10, fontFamily: codeFont },
  cardRight: { alignItems: 'flex-end' },
  outline: {
    width: 72,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  secondButton: { marginTop: 12 },
  outlineText: { fontSize: 14, color: '#fff' },
  titleRow: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  title: { fontSize: 15, color: '#363e4c' },
  more: { fontSize: 13, color: '#fc991a' },
});
export default BalanceScreen;
